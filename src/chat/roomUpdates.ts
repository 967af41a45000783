import { ref } from 'valtio';

import type { ChatRoom, LocalChat } from '@/model/chatRecords';
import { chatStateProxy } from '@/state/chatState';
import { ownStaffId, roomKey } from '@/state/identity';
import { isCurrentSession, sessionNumber } from '@/state/session';
import { userStateProxy } from '@/state/userState';

import { ChatType } from '@/model/chatCodes';

import { rowText, type SummedChat } from './roomSummary';

// The one writer of the room map: every change to a room goes through here and ends by putting a
// new record of the room under its key, so each observer of the map hears of it.
//
// Each room is a frozen plain record that valtio does not look into (`ref`): observers follow the map,
// and a changed room is a new record. A proxy for every field of every room and member list, and a
// snapshot of them all at each change, made putting a thousand rooms into the map one long frame.

const rooms = () => chatStateProxy.allChatRoomMap;

/** A copy of a room that a change may write, its group data included. */
const copyOf = (room: ChatRoom): ChatRoom =>
  room.groupSetting ? { ...room, groupSetting: { ...room.groupSetting } } : { ...room };

/** Puts a record of its own under `key`: frozen, so that no one changes it where no observer hears. */
function keep(key: string, record: ChatRoom): ChatRoom {
  if (record.groupSetting) Object.freeze(record.groupSetting);
  rooms().set(key, ref(Object.freeze(record)));
  return record;
}

/** The room a chat belongs to for the member, and the colleague or group it is with. */
export interface RoomPlace {
  key: string;
  otherId: string;
}

/**
 * Which room a chat is in, seen by the member `ownId`: a group chat in the group's room, a private
 * chat in the colleague's room whoever sent it. A chat of any other type has no room (empty key).
 */
export function roomOfChat(chat: Pick<LocalChat, 'chatType' | 'fromId' | 'toId'>, ownId: string): RoomPlace {
  if (chat.chatType === ChatType.GROUP) return { key: roomKey(ownId, chat.toId), otherId: chat.toId };
  if (chat.chatType !== ChatType.PRIVATE) return { key: '', otherId: '' };
  const otherId = chat.fromId === ownId ? chat.toId : chat.fromId;
  return { key: roomKey(ownId, otherId), otherId };
}

/**
 * Whether a chat is one of the member's: a group chat, or a private chat the member sent or is sent.
 * Others (a garbled or misrouted frame, a type without rooms) are dropped, never stored.
 */
export function isMembersChat(chat: Pick<LocalChat, 'chatType' | 'fromId' | 'toId'>, ownId: string): boolean {
  if (chat.chatType === ChatType.GROUP) return chat.toId !== '';
  return chat.chatType === ChatType.PRIVATE && (chat.fromId === ownId || chat.toId === ownId);
}

export const findRoom = (key: string): ChatRoom | undefined => rooms().get(key);

/** The room of a group: the last room in map order whose `toId` is the group id. */
export function findGroupRoom(groupId: string): ChatRoom | undefined {
  let found: ChatRoom | undefined;
  for (const room of rooms().values()) if (room.toId === groupId) found = room;
  return found;
}

/**
 * Whether work started in session `asked` may write this room: that session is still signed in and
 * the room is its member's. An answer or a frame that comes after the session ended, or under the
 * next member's session, writes nothing.
 */
const ofThisSession = (room: ChatRoom, asked: number): boolean =>
  isCurrentSession(asked) && room.fromId === ownStaffId();

/** Whether two values are the same: records field by field, lists item by item. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => sameValue(item, b[i]))
    );
  }
  if (typeof a !== 'object' || typeof b !== 'object' || !a || !b) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => sameValue(left[key], right[key]));
}

/**
 * Adds a room or replaces the one under its key, for work started in session `asked`. A room the
 * map holds as it is stays: a reload of all rooms tells the observers only of those that changed.
 */
export function putRoom(room: ChatRoom, asked: number): void {
  if (!ofThisSession(room, asked)) return;
  const held = rooms().get(room.from_to_id);
  if (held && sameValue(held, room)) return;
  keep(room.from_to_id, copyOf(room));
}

/**
 * Changes a copy of a room of the map and puts it in the room's place; nothing when there is no such
 * room or the session moved on.
 */
export function changeRoom(
  key: string,
  change: (room: ChatRoom) => void,
  asked: number,
): ChatRoom | undefined {
  const room = rooms().get(key);
  if (!room || !ofThisSession(room, asked)) return undefined;
  const changed = copyOf(room);
  change(changed);
  return keep(key, changed);
}

/** How a chat that reaches its room changes the unread count. */
export type ChatCount = 'counted' | 'read';

/**
 * Whether a chat is at least as new as what the room shows, so it may become the room's latest. A
 * room that shows no chat yet takes any: its time is only its creation on this device.
 */
const newestOf = (room: ChatRoom, chat: Pick<LocalChat, 'serverTime'>): boolean =>
  !room.lastMsgContent || chat.serverTime >= room.sendTime;

/**
 * A chat touches its room. A received chat is counted as unread (never in the conversation that is
 * open); the receipt of the member's own chat reads the room. Either moves the room only forward: a
 * chat older than the room's latest (a late live chat, a repeated receipt that carries the server
 * time stored first) neither becomes its latest nor reads it.
 */
export function chatTouchesRoom(
  key: string,
  chat: SummedChat & Pick<LocalChat, 'serverTime'>,
  count: ChatCount,
  asked: number,
) {
  return changeRoom(
    key,
    (room) => {
      const newest = newestOf(room, chat);
      if (newest) {
        room.lastMsgContent = rowText(chat, userStateProxy.allUserMap, ownStaffId());
        room.sendTime = chat.serverTime;
      }
      if (key === chatStateProxy.currentOpenFromToId) room.msgCount = 0;
      else if (count === 'counted') room.msgCount += 1;
      else if (newest) room.msgCount = 0;
    },
    asked,
  );
}

/**
 * Chats merged into a room at once (fetched after a time away): counted together unless the room is
 * open. The newest of them by server time becomes the room's latest only when it is newer than what
 * the room shows, since a live chat that came first is usually newer.
 */
export function chatsMergedIntoRoom(
  key: string,
  chats: (SummedChat & Pick<LocalChat, 'serverTime'>)[],
  asked: number,
) {
  if (!chats.length) return undefined;
  const newest = chats.reduce((a, b) => (b.serverTime >= a.serverTime ? b : a));
  return changeRoom(
    key,
    (room) => {
      if (key !== chatStateProxy.currentOpenFromToId) room.msgCount += chats.length;
      if (!newestOf(room, newest)) return;
      const text = rowText(newest, userStateProxy.allUserMap, ownStaffId());
      if (text) room.lastMsgContent = text;
      if (newest.serverTime) room.sendTime = newest.serverTime;
    },
    asked,
  );
}

/** Marks a room as open: its unread count goes to 0 and no chat of it is counted while it stays open. */
export function openRoom(key: string): void {
  const room = rooms().get(key);
  if (room) keep(key, { ...copyOf(room), msgCount: 0 });
  chatStateProxy.currentOpenFromToId = key;
}

/** No conversation is open any more: chats of every room count as unread again. */
export function closeOpenRoom(): void {
  chatStateProxy.currentOpenFromToId = '';
}

/** Takes a room out of the map, unless the session that asked has ended meanwhile. */
export function removeRoom(key: string, asked: number): void {
  if (asked !== sessionNumber()) return;
  rooms().delete(key);
}

/** The end of a session: no room is left and none is open. */
export function clearRooms(): void {
  rooms().clear();
  chatStateProxy.currentOpenFromToId = '';
}
