import type { OrgNode } from '@/api/records';
import type { LocalChat } from '@/api/chatRecords';
import type { ChatRow, ChatViewMessage } from '@/chat/types';

import { checkTimeInterval, computedTimeBlock, timeToStr } from './chatUtils';

export type PersonMap = ReadonlyMap<string, OrgNode>;

/** A size in bytes as kilobytes in the shortest exact decimal form, e.g. "1.5k"; an empty size counts as 0. */
export function fileSizeText(size: string | number | null | undefined): string {
  const bytes = Number(size ?? 0) || 0;
  return `${bytes / 1024}k`;
}

function sender(people: PersonMap, staffId: string): ChatViewMessage['user'] {
  const person = people.get(staffId);
  return { _id: staffId, name: person?.name ?? '', avatar: person?.avatar || '' };
}

/** The message of a stored chat row. */
export function iMessageBuild(row: ChatRow, people: PersonMap): ChatViewMessage {
  return {
    _id: row.chat_id,
    text: row.content,
    createdAt: row.server_time,
    user: sender(people, row.from_id),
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
  const blocked = computedTimeBlock(rows.map((row) => iMessageBuild(row, people)));
  if (blocked.length > 0) blocked[0] = { ...blocked[0], timeBlock: timeToStr(blocked[0].createdAt) };
  return blocked.reverse();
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
