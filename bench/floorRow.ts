import type Database from 'better-sqlite3';

import type { com } from '@/chat/proto/kelo_im';
import {
  create_table_chatDeletion,
  index_fromToId_chats,
  table_chats,
  trigger_chatDeletion,
} from '@/chat/store/statements';

type WireChat = com.kelo.im.server.common.proto.IChatRequest;

const time = (value: number | { toNumber(): number }) =>
  typeof value === 'number' ? value : value.toNumber();
const text = (encoded: string) => (encoded ? Buffer.from(encoded, 'base64').toString('utf8') : encoded);

/** The floors' stored row of a decoded chat: the columns of the chats insert, with no application logic. */
export function floorRow(c: WireChat, ownId: string): (string | number)[] {
  const file = c.chatFile;
  return [
    c.chatId ?? '',
    c.chatNo ?? '',
    c.fromId ?? '',
    c.toId ?? '',
    time(c.sendTime ?? 0),
    time(c.serverTime ?? 0),
    c.chatMessageType ?? 0,
    c.chatType ?? 0,
    ownId + (c.fromId ?? ''),
    text(c.content ?? ''),
    text(file?.fileName ?? ''),
    file?.url ? decodeURI(file.url) : '',
    file?.fileType ?? '',
    file?.fileSize ?? '',
    file?.fileSendType ?? 0,
  ];
}

/**
 * The floors' chats table as the app's store keeps it: its index by room and server time (history pages)
 * and the guard that keeps a chat deleted on the device from coming back. Any store of these chats pays
 * for both on every insert; the floors leave out only the application's own code.
 */
export function floorChatsTable(db: Database.Database): void {
  for (const statement of [
    table_chats,
    create_table_chatDeletion,
    trigger_chatDeletion,
    index_fromToId_chats,
  ])
    db.exec(statement);
}
