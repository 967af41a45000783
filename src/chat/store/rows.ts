/*
 * Turns records into positional parameter arrays and builds new group rows that the same
 * converters accept. Placeholders bind by position, so each array must keep the column order of
 * its INSERT, not of its CREATE TABLE: for chats the message type precedes the chat type.
 */
import type { LocalChat } from '@/model/chatRecords';
import type { ChatRoomRow, GroupPersonRow, GroupSettingRow } from '@/chat/types';

import type { SqlValue } from './connection';

// The rows of the four tables: records to statement parameters, in the order of the columns.

export const chatValues = (c: LocalChat): SqlValue[] => [
  c.chatId,
  c.chatNo,
  c.fromId,
  c.toId,
  c.sendTime,
  c.serverTime,
  c.chatMessageType,
  c.chatType,
  c.fromToId,
  c.content,
  c.chatFile.fileName,
  c.chatFile.url,
  c.chatFile.fileType,
  c.chatFile.fileSize,
  c.chatFile.fileSendType,
];

export const roomValues = (r: ChatRoomRow): SqlValue[] => [
  r.from_to_id,
  r.fromId,
  r.toId,
  r.chatType,
  r.createTime,
  r.rTop,
];

/**
 * `auto_Id` is left out because SQLite assigns it; `id` here is the group's id.
 */
export const settingValues = (s: GroupSettingRow): SqlValue[] => [
  s.id,
  s.from_to_id,
  s.group_name,
  s.group_announcement,
  s.group_owner,
  s.group_remark,
  s.group_avatar,
  s.is_show_nickname,
  s.notification_type,
  s.is_in_book,
  s.deleted_flag,
  s.created_time,
  s.updated_time,
];

export const personValues = (p: GroupPersonRow): SqlValue[] => [
  p.from_to_id,
  p.staff_id,
  p.group_id,
  p.group_nickname,
  p.created_time,
  p.updated_time,
];

/** A new group's setting row with the defaults of the columns the member sets later. */
export function groupSettingRow(
  key: string,
  groupId: string,
  fields: Pick<GroupSettingRow, 'group_name' | 'group_announcement' | 'group_owner'>,
  created: number,
  updated = created,
): GroupSettingRow {
  // The display, notification and book flags are the text '0' to match their TEXT columns, while
  // `deleted_flag` is a number.
  return {
    id: groupId,
    from_to_id: key,
    ...fields,
    group_remark: '',
    group_avatar: '',
    is_show_nickname: '0',
    notification_type: '0',
    is_in_book: '0',
    deleted_flag: 0,
    created_time: created,
    updated_time: updated,
  };
}

export function memberRows(key: string, groupId: string, staffIds: string[], time: number): GroupPersonRow[] {
  // The table has no unique key on room and staff, so repeats are dropped here: ['A','B','A']
  // gives rows for A and B, in first-seen order.
  return [...new Set(staffIds)].map((staffId) => ({
    from_to_id: key,
    staff_id: staffId,
    group_id: groupId,
    group_nickname: '',
    created_time: time,
    updated_time: time,
  }));
}
