import { base64, utf8 } from '@scure/base';

import type { LocalChat } from '@/model/chatRecords';

// The text encodings that chat fields carry on the wire. scure's `utf8` coder runs where the
// platform has no TextDecoder (Hermes): its decode turns text into bytes, its encode bytes into text.

/** Standard Base64 of the UTF-8 bytes; empty stays empty. */
export function encodeBase64Text(text: string): string {
  return text ? base64.encode(utf8.decode(text)) : text;
}

// Where the platform has them, atob and a strict TextDecoder are several times faster than the
// portable coders; an offline list can bring thousands of chats at once.
const strictUtf8 =
  typeof TextDecoder !== 'undefined' && typeof atob === 'function'
    ? new TextDecoder('utf-8', { fatal: true })
    : null;

function base64Utf8(text: string): string {
  if (!strictUtf8) return utf8.encode(base64.decode(text));
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return strictUtf8.decode(bytes);
}

/** Undoes `encodeBase64Text`; a text that is not Base64 of UTF-8 is kept as it came. */
export function decodeBase64Text(text: string): string {
  if (!text) return text;
  try {
    return base64Utf8(text);
  } catch {
    return text;
  }
}

/** Whole-URI encoding: reserved characters and '#' stay as they are. */
export function encodeUrl(url: string): string {
  if (!url) return url;
  try {
    return encodeURI(url);
  } catch {
    return url;
  }
}

/** Turns escapes back into characters, except those of reserved characters and '#'. */
export function decodeUrl(url: string): string {
  if (!url) return url;
  try {
    return decodeURI(url);
  } catch {
    return url;
  }
}

type Coder = { text: (s: string) => string; url: (s: string) => string };

function transform<T extends Pick<LocalChat, 'content' | 'chatFile'>>(chat: T, coder: Coder): T {
  return {
    ...chat,
    content: coder.text(chat.content),
    chatFile: {
      ...chat.chatFile,
      fileName: coder.text(chat.chatFile.fileName),
      url: coder.url(chat.chatFile.url),
    },
  };
}

/** A copy of the chat with the wire encodings applied. */
export function encodeChat<T extends Pick<LocalChat, 'content' | 'chatFile'>>(chat: T): T {
  return transform(chat, { text: encodeBase64Text, url: encodeUrl });
}

/** A copy of the chat with the wire encodings undone. */
export function decodeChat<T extends Pick<LocalChat, 'content' | 'chatFile'>>(chat: T): T {
  return transform(chat, { text: decodeBase64Text, url: decodeUrl });
}
