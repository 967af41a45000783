// The longest text a chat may carry. The chat server refuses a chat whose frame passes 32 KiB, and a
// text travels as Base64 of its UTF-8 bytes (up to 4 bytes for 3 of them per character of Chinese):
// 5,000 characters stay well below that.
export const maxChatLength = 5000;

/** Typed texts from this length on show how close they are to the limit. */
const counterFrom = 4500;

/** What the composer shows of a text's length: nothing far below the limit, a counter near it, a refusal past it. */
export function lengthNotice(text: string): { text: string; over: boolean } | null {
  const length = text.length;
  if (length < counterFrom) return null;
  if (length <= maxChatLength) return { text: `${length}/${maxChatLength}`, over: false };
  return { text: `${length}/${maxChatLength}，${tooLongText}`, over: true };
}

/** Told when a text past the limit is sent: it stays in the composer. */
export const tooLongText = `消息过长，最多${maxChatLength}字`;
