import type Database from 'better-sqlite3';
import protobuf from 'protobufjs/minimal.js';

import type { ServerContext } from '../context';
import { limits } from '../limits';
import { staffById } from '../staff/staffRepo';
import {
  type ChatBody,
  ChatType,
  encodeEnvelope,
  encodeOfflineList,
  HeadType,
  Platform,
  proto,
  PublishType,
} from './codec';
import { groupById, membersOf } from './groupsRepo';

interface ChatRowDb {
  chat_id: string;
  chat_no: string;
  from_id: string;
  to_id: string;
  chat_type: number;
  chat_message_type: number;
  send_time: number;
  server_time: number;
  content: string;
  file_name: string;
  url: string;
  file_type: string;
  file_size: string;
  file_send_type: number;
  refer_chat_id: string;
  platform: number;
}

function toBody(row: ChatRowDb): ChatBody {
  return {
    chatId: row.chat_id,
    chatNo: row.chat_no,
    fromId: row.from_id,
    toId: row.to_id,
    sendTime: row.send_time,
    serverTime: row.server_time,
    chatType: row.chat_type,
    chatMessageType: row.chat_message_type,
    content: row.content,
    chatFile: {
      fileName: row.file_name,
      url: row.url,
      fileType: row.file_type,
      fileSize: row.file_size,
      fileSendType: row.file_send_type,
    },
    referChatId: row.refer_chat_id,
  };
}

/** Who a chat goes to: both sides of a private chat, every member of a group (the sender included). */
function receiversOf(ctx: ServerContext, chat: ChatBody): string[] | string {
  if (chat.toId === '') return '没有接收者';
  if (chat.chatType === ChatType.PRIVATE) {
    return staffById(ctx, chat.toId) ? [...new Set([chat.fromId, chat.toId])] : '接收者不存在';
  }
  if (chat.chatType === ChatType.GROUP) {
    if (!groupById(ctx, chat.toId)) return '群聊不存在';
    const members = membersOf(ctx, chat.toId);
    return members.includes(chat.fromId) ? members : '您不是该群成员';
  }
  return '不支持的聊天类型';
}

const lastServerTimes = new WeakMap<object, number>();

/**
 * Server times only grow, one millisecond at least from chat to chat: a client's mark (the newest time it
 * stored) then never covers a chat stored after the answer it came from.
 */
function nextServerTime(ctx: ServerContext): number {
  const last =
    lastServerTimes.get(ctx.db) ??
    ((ctx.db.prepare('SELECT MAX(server_time) FROM chat').pluck().get() as number | null) || 0);
  const time = Math.max(ctx.now(), last + 1);
  lastServerTimes.set(ctx.db, time);
  return time;
}

/** Each member has one offline queue per platform: the phone's fetches leave the desktop's chats waiting. */
export const queuePlatforms = [Platform.MOBILE, Platform.DESKTOP] as const;

/** The platform a client names, as one of the queues' platforms; the phone's when it names none. */
export const queuePlatformOf = (platform: number): number =>
  platform === Platform.DESKTOP ? Platform.DESKTOP : Platform.MOBILE;

/**
 * Puts a stored chat into a receiver's queue of each platform but `except` (the device that sent it,
 * which has its receipt); `bytes` is the chat's encoded size, which the queue's bound counts.
 */
export function enqueue(
  db: Database.Database,
  staffId: string,
  chat: { chatId: string; serverTime: number },
  bytes: number,
  except?: number,
): void {
  const queue = db.prepare(
    'INSERT INTO offline_chat (staff_id, chat_id, platform, bytes, server_time) VALUES (?, ?, ?, ?, ?)',
  );
  for (const platform of queuePlatforms) {
    if (platform !== except) queue.run(staffId, chat.chatId, platform, bytes, chat.serverTime);
  }
}

/**
 * Keeps every queue within the bound: past it the oldest chats leave the queue (they stay stored, in the
 * history) and the queue is marked, so its next fetch tells the member.
 */
function trimQueues(ctx: ServerContext): void {
  const bound = ctx.config.offlineQueueBytes;
  const over = ctx.db
    .prepare('SELECT staff_id, platform, bytes FROM offline_size WHERE bytes > ?')
    .all(bound) as { staff_id: string; platform: number; bytes: number }[];
  for (const queue of over) {
    ctx.db
      .prepare(
        `DELETE FROM offline_chat WHERE id IN (
           SELECT id FROM (SELECT id, bytes, SUM(bytes) OVER (ORDER BY server_time, id) AS upto FROM offline_chat
             WHERE staff_id = ? AND platform = ?) WHERE upto - bytes < ?)`,
      )
      .run(queue.staff_id, queue.platform, queue.bytes - bound);
    ctx.db
      .prepare('UPDATE offline_size SET trimmed = 1 WHERE staff_id = ? AND platform = ?')
      .run(queue.staff_id, queue.platform);
  }
}

export type StoreOutcome = { refusal: string } | { stored: ChatBody; receivers: string[]; fresh: boolean };

/**
 * Stores a chat under a server id and server time and queues it for each receiver and platform, also
 * those it is pushed to live: a push may die in a socket that has not noticed its network is gone, or in
 * a phone that is killed before it stores it, so it waits until a fetch of the device names a server
 * time at or past it (the newest chat the phone has stored, live or fetched). The sending device has
 * its receipt; the sender's other platform gets the chat as any receiver does.
 * A chat number already seen from the same sender answers the stored chat again (fresh false).
 */
export function storeChat(ctx: ServerContext, chat: ChatBody, platform: number, newId: string): StoreOutcome {
  if (proto.ChatRequest.encode(chat).finish().length > limits.chatBytes) return { refusal: '消息过长' };
  const receivers = receiversOf(ctx, chat);
  if (typeof receivers === 'string') return { refusal: receivers };
  const chatNo = chat.chatNo || newId;
  const seen = ctx.db
    .prepare('SELECT * FROM chat WHERE from_id = ? AND chat_no = ?')
    .get(chat.fromId, chatNo) as ChatRowDb | undefined;
  if (seen) return { stored: toBody(seen), receivers, fresh: false };
  const file = chat.chatFile ?? { fileName: '', url: '', fileType: '', fileSize: '', fileSendType: 0 };
  const stored: ChatBody = {
    ...chat,
    chatId: newId,
    chatNo,
    serverTime: nextServerTime(ctx),
    chatFile: file,
  };
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        `INSERT INTO chat (chat_id, chat_no, from_id, to_id, chat_type, chat_message_type, send_time, server_time, content,
           file_name, url, file_type, file_size, file_send_type, refer_chat_id, platform)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        stored.chatId,
        chatNo,
        stored.fromId,
        stored.toId,
        stored.chatType,
        stored.chatMessageType,
        stored.sendTime,
        stored.serverTime,
        stored.content,
        file.fileName,
        file.url,
        file.fileType,
        file.fileSize,
        file.fileSendType,
        stored.referChatId,
        platform,
      );
    const bytes = proto.ChatRequest.encode(stored).finish().length;
    for (const staffId of receivers) {
      enqueue(ctx.db, staffId, stored, bytes, staffId === stored.fromId ? platform : undefined);
    }
    trimQueues(ctx);
  })();
  return { stored, receivers, fresh: true };
}

/** How a queue is acknowledged up to a server time, and read oldest first. */
export const queueStatements = {
  acknowledge: 'DELETE FROM offline_chat WHERE staff_id = ? AND platform = ? AND server_time <= ?',
  waiting: `SELECT c.* FROM offline_chat o JOIN chat c ON c.chat_id = o.chat_id
    WHERE o.staff_id = ? AND o.platform = ? ORDER BY o.server_time, o.id`,
};

const entryOf = (row: ChatRowDb) => ({
  headType: HeadType.CHAT_REQUEST,
  platform: row.platform,
  chatRequest: toBody(row),
});

const listOf = (rows: ChatRowDb[]): Uint8Array => encodeOfflineList(rows.map(entryOf));

/**
 * The oldest waiting chats that fit in one answer (one at least), as the encoded list: each entry is
 * field 1 of `OfflineMsgList`, its tag, its length and its bytes.
 */
function firstAnswer(waiting: Iterable<ChatRowDb>): Uint8Array {
  const parts: Uint8Array[] = [];
  let bytes = 0;
  for (const row of waiting) {
    const entry = encodeEnvelope(entryOf(row));
    const head = protobuf.Writer.create().uint32(10).uint32(entry.length).finish();
    if (parts.length && bytes + head.length + entry.length > limits.offlineAnswerBytes) break;
    parts.push(head, entry);
    bytes += head.length + entry.length;
  }
  return Buffer.concat(parts, bytes);
}

/**
 * One offline answer for a member. The queue is emptied only as the client shows what it stored: its
 * fetch names the newest server time of a chat it has stored, live or fetched (`serverTime`), and the
 * chats up to it leave the queue; the oldest of the rest go out, in answers of at most a few MB, until the next
 * fetch acknowledges them. An empty answer when nothing waits.
 */
export function offlineAnswer(
  ctx: ServerContext,
  staffId: string,
  platform: number,
  storedUpTo: number | undefined,
): Uint8Array {
  return ctx.db.transaction(() => {
    if (storedUpTo !== undefined)
      ctx.db.prepare(queueStatements.acknowledge).run(staffId, platform, storedUpTo);
    // Read along the queue's index, one chat at a time, and only as far as one answer holds.
    const waiting = ctx.db
      .prepare(queueStatements.waiting)
      .iterate(staffId, platform) as IterableIterator<ChatRowDb>;
    const chats = firstAnswer(waiting);
    return takeTrimNotice(ctx, staffId, platform) ? Buffer.concat([trimNotice, chats]) : chats;
  })();
}

export const trimNoticeText = '部分离线消息请在历史记录中查看';

/**
 * The entry that tells the member some chats left a full queue: a common publish, first in the list.
 * A client reads only the entries that carry a chat, so it skips this one unless it looks for it.
 */
const trimNotice = encodeOfflineList([
  {
    headType: HeadType.CLIENT_PUBLISH,
    clientPublish: {
      publishType: PublishType.COMMON,
      commonPublish: { title: '离线消息', content: trimNoticeText },
    },
  },
]);

/** Whether the queue lost chats to its bound since its last fetch; the mark is cleared as it is told. */
function takeTrimNotice(ctx: ServerContext, staffId: string, platform: number): boolean {
  return (
    ctx.db
      .prepare('UPDATE offline_size SET trimmed = 0 WHERE staff_id = ? AND platform = ? AND trimmed = 1')
      .run(staffId, platform).changes > 0
  );
}

/** The stored chats of one of the member's rooms before a time, newest page first, oldest first within it. */
export function history(
  ctx: ServerContext,
  staffId: string,
  toId: string,
  chatType: number,
  before: number,
  pageSize: number,
) {
  if (chatType === ChatType.GROUP && !membersOf(ctx, toId).includes(staffId)) return undefined;
  const rows = (
    chatType === ChatType.GROUP
      ? ctx.db
          .prepare(
            'SELECT * FROM chat WHERE chat_type = 2 AND to_id = ? AND server_time < ? ORDER BY server_time DESC LIMIT ?',
          )
          .all(toId, before, pageSize)
      : ctx.db
          .prepare(
            `SELECT * FROM chat WHERE chat_type = 1 AND server_time < ?
               AND ((from_id = ? AND to_id = ?) OR (from_id = ? AND to_id = ?)) ORDER BY server_time DESC LIMIT ?`,
          )
          .all(before, staffId, toId, toId, staffId, pageSize)
  ) as ChatRowDb[];
  return listOf(rows.reverse());
}
