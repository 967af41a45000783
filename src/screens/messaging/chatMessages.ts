import type { OrgNode } from '@/model/records';
import { byteSize } from '@/ui/byteSize';
import type { LocalChat } from '@/model/chatRecords';
import type { ChatRow, ChatViewMessage } from '@/chat/types';

import { checkTimeInterval, computedTimeBlock, timeToStr } from './chatUtils';

export type PersonMap = ReadonlyMap<string, OrgNode>;

/** A file size for a person ("512 B", "8.8 KB", "2.9 MB"); empty when the size is not known. */
export function fileSizeText(size: string | number | null | undefined): string {
  if (size === null || size === undefined || size === '') return '';
  const bytes = Number(size);
  return Number.isFinite(bytes) && bytes >= 0 ? byteSize(bytes) : '';
}

/** The sender of a message as the person map has them. */
export function sender(people: PersonMap, staffId: string): ChatViewMessage['user'] {
  const person = people.get(staffId);
  return { _id: staffId, name: person?.name ?? '', avatar: person?.avatar || '' };
}

/** The message of a stored chat row; `user` is its sender when the caller already made it. */
export function iMessageBuild(
  row: ChatRow,
  people: PersonMap,
  user: ChatViewMessage['user'] = sender(people, row.from_id),
): ChatViewMessage {
  return {
    _id: row.chat_id,
    text: row.content,
    createdAt: row.server_time,
    user,
    chatMessageType: row.chat_message_type,
    file_url: row.url,
    file_name: row.file_name,
    file_size: fileSizeText(row.file_size),
    fileType: row.file_type,
    timeBlock: '',
  };
}

/** The message of a chat the link has just stored. */
export function localChatMessage(chat: LocalChat, people: PersonMap): ChatViewMessage {
  return {
    _id: chat.chatId,
    text: chat.content,
    createdAt: chat.serverTime,
    user: sender(people, chat.fromId),
    chatMessageType: chat.chatMessageType,
    file_url: chat.chatFile.url,
    file_name: chat.chatFile.fileName,
    file_size: fileSizeText(chat.chatFile.fileSize),
    fileType: chat.chatFile.fileType,
    timeBlock: '',
  };
}

/** The list of a conversation from its rows (oldest first): time headers, the oldest always with one, newest first. */
export function historyMessages(rows: ChatRow[], people: PersonMap): ChatViewMessage[] {
  // A long history has few senders: each is made once and shared by its messages.
  const senders = new Map<string, ChatViewMessage['user']>();
  const senderOf = (staffId: string) => {
    let user = senders.get(staffId);
    if (!user) senders.set(staffId, (user = sender(people, staffId)));
    return user;
  };
  const blocked = computedTimeBlock(rows.map((row) => iMessageBuild(row, people, senderOf(row.from_id))));
  if (blocked.length > 0) blocked[0] = { ...blocked[0], timeBlock: timeToStr(blocked[0].createdAt) };
  return blocked.reverse();
}

/** A message placed after the newest one of a list; the first message of an empty list always gets a header. */
function placedAfter(message: ChatViewMessage, newest: ChatViewMessage | undefined): ChatViewMessage {
  return newest
    ? checkTimeInterval(message, newest)
    : { ...message, timeBlock: timeToStr(message.createdAt) };
}

/**
 * The list (newest first) with a newly stored message placed by its server time: in front when it is
 * the newest, as a live chat is; among the older ones when it is older (a chat fetched after a drop).
 * The first message of an empty list, and the oldest of a list, always get a header.
 */
export function withIncoming(messages: ChatViewMessage[], message: ChatViewMessage): ChatViewMessage[] {
  const at = messages.findIndex((shown) => shown.createdAt <= message.createdAt);
  const index = at === -1 ? messages.length : at;
  const older = messages[index];
  const placed = older
    ? checkTimeInterval(message, older)
    : { ...message, timeBlock: timeToStr(message.createdAt) };
  return [...messages.slice(0, index), placed, ...messages.slice(index)];
}

/** The loaded history with the messages that arrived while it was loading, each once. */
export function mergeHistory(history: ChatViewMessage[], arrived: ChatViewMessage[]): ChatViewMessage[] {
  const loaded = new Set(history.map((message) => message._id));
  return [...arrived.filter((message) => !loaded.has(message._id)), ...history];
}

/** A chat of one's own without a receipt: shown at the time it was typed, marked waiting or failed. */
export function outboxMessage(chat: LocalChat, failed: boolean, people: PersonMap): ChatViewMessage {
  return {
    ...localChatMessage(chat, people),
    _id: chat.chatNo,
    createdAt: chat.sendTime,
    outbox: { chat, failed },
  };
}

/**
 * The history with one's waiting and failed chats after it, in the order typed. A chat whose receipt
 * stored it already (its outbox entry not yet let go) shows once, as sent.
 */
export function withOutbox(
  history: ChatViewMessage[],
  rows: ChatRow[],
  outbox: { chat: LocalChat; failed: boolean }[],
  people: PersonMap,
): ChatViewMessage[] {
  if (!outbox.length) return history;
  // Only the few kept chats are looked up: a long history is neither indexed nor copied more than once.
  const unsettled = new Set(outbox.map(({ chat }) => chat.chatNo));
  for (const row of rows) unsettled.delete(row.chat_no);
  const placed: ChatViewMessage[] = [];
  for (const { chat, failed } of outbox) {
    if (unsettled.has(chat.chatNo))
      placed.unshift(placedAfter(outboxMessage(chat, failed, people), placed[0] ?? history[0]));
  }
  return placed.length ? [...placed, ...history] : history;
}

/**
 * The list after news of one's own chat: a receipt turns its waiting message into a sent one in
 * place, a refusal marks it failed, a new send marks it waiting again. Null when the list does not
 * hold it.
 */
export function settleOutbox(
  messages: ChatViewMessage[],
  chat: LocalChat,
  outcome: 'sent' | 'failed' | 'waiting',
  people: PersonMap,
): ChatViewMessage[] | null {
  const index = messages.findIndex((message) => message._id === chat.chatNo && message.outbox);
  if (index < 0) return null;
  const { timeBlock } = messages[index];
  const next = [...messages];
  next[index] =
    outcome === 'sent'
      ? { ...localChatMessage(chat, people), timeBlock }
      : { ...messages[index], outbox: { chat, failed: outcome === 'failed' } };
  return next;
}

/** The list without one message. */
export const withoutMessage = (messages: ChatViewMessage[], id: string): ChatViewMessage[] =>
  messages.filter((message) => message._id !== id);
