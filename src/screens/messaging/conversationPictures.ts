import type { ChatViewMessage } from '@/chat/types';
import { ChatMessageType } from '@/model/chatCodes';

/**
 * What the viewer opens on a tap on a picture: the conversation's pictures, oldest first, and the
 * place of the tapped one among them. The list is drawn newest first; a picture without an address
 * is left out of the pages unless it is the one tapped, which then shows alone.
 */
export function conversationPictures(
  messages: readonly ChatViewMessage[],
  tappedId: string,
): { images: { url: string }[]; index: number } {
  const pictures = messages
    .filter((message) => message.chatMessageType === ChatMessageType.IMAGE && message.file_url)
    .reverse();
  const index = pictures.findIndex((message) => message._id === tappedId);
  if (index < 0) {
    const tapped = messages.find((message) => message._id === tappedId);
    return { images: [{ url: tapped?.file_url ?? '' }], index: 0 };
  }
  return { images: pictures.map((message) => ({ url: message.file_url })), index };
}
