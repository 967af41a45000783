import dayjs from 'dayjs';

import type { OrgNode } from '@/model/records';
import { chatService } from '@/chat/chatService';
import { ChatType } from '@/model/chatCodes';
import type { ChatRoom } from '@/model/chatRecords';

export type PersonMap = ReadonlyMap<string, OrgNode>;

/** The name a room shows: the group's name or its generated one; for a private chat the colleague's name. */
export function roomName(room: ChatRoom, people: PersonMap): string {
  if (room.chatType !== ChatType.PRIVATE) {
    const setting = room.groupSetting;
    if (!setting) return '';
    return setting.group_name || chatService.createInitChatGroupName(setting.groupPerson);
  }
  return people.get(room.toId)?.name ?? '';
}

/** The title of an open conversation; empty while its room is unknown. */
export function conversationTitle(room: ChatRoom | undefined, toUserName: string): string {
  if (!room) return '';
  if (room.chatType === ChatType.PRIVATE) return toUserName;
  return roomName(room, new Map());
}

/** The address of a room's picture, or '' for the fixed group or person picture. */
export function roomPictureUrl(room: ChatRoom, people: PersonMap): string {
  if (room.chatType !== ChatType.PRIVATE) return room.groupSetting?.group_avatar ?? '';
  return people.get(room.toId)?.avatar || '';
}

/**
 * The short time of a room's last chat: the time alone today, "昨天" for yesterday, month and day this
 * year, else the date.
 */
export function roomTimeText(sendTime: number): string {
  const time = dayjs(sendTime);
  const now = dayjs();
  if (time.isSame(now, 'day')) return time.format('HH:mm');
  if (time.isSame(now.subtract(1, 'day'), 'day')) return '昨天';
  if (time.isSame(now, 'year')) return time.format('MM-DD HH:mm');
  return time.format('YYYY-MM-DD');
}

/** The badge text of an unread count; nothing at 0. */
export function badgeText(msgCount: number): string {
  return msgCount > 0 ? String(msgCount) : '';
}
