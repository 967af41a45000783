import type { ChatRoom, LocalChat } from '@/api/chatRecords';
import { chatStateProxy } from '@/state/chatState';
import { ownStaffId, roomKey } from '@/state/identity';
import { userStateProxy } from '@/state/userState';

import { ChatType } from './codes';

// The one writer of the room map: every change to a room goes through here and ends by putting the
// room back under its key, so each observer of the map hears of it.

const rooms = () => chatStateProxy.allChatRoomMap;

/** Number of the latest room change, and the number of the last change of each room. */
let changes = 0;
const lastChange = new Map<string, number>();
const noteChange = (key: string) => lastChange.set(key, ++changes);

/** A mark to ask later which rooms changed after it. */
export const roomChangeMark = (): number => changes;

/** The keys of the rooms changed after `mark`. */
export function roomsChangedSince(mark: number): Set<string> {
  return new Set([...lastChange].filter(([, change]) => change > mark).map(([key]) => key));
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

export const findRoom = (key: string): ChatRoom | undefined => rooms().get(key);

/** The room of a group: the last room in map order whose `toId` is the group id. */
export function findGroupRoom(groupId: string): ChatRoom | undefined {
  let found: ChatRoom | undefined;
  for (const room of rooms().values()) if (room.toId === groupId) found = room;
  return found;
}

/**
 * Whether a room belongs to the session that is signed in now. An answer or a frame that comes
 * after the session ended (no token) or under the next member's session writes nothing.
 */
const ofThisSession = (room: ChatRoom): boolean =>
  userStateProxy.token !== '' && room.fromId === ownStaffId();

/** Adds a room or replaces the one under its key. */
export function putRoom(room: ChatRoom): void {
  if (!ofThisSession(room)) return;
  rooms().set(room.from_to_id, room);
  noteChange(room.from_to_id);
}

/** Changes a room of the map and puts it back; nothing when there is no such room. */
export function changeRoom(key: string, change: (room: ChatRoom) => void): ChatRoom | undefined {
  const room = rooms().get(key);
  if (!room || !ofThisSession(room)) return undefined;
  change(room);
  rooms().set(key, room);
  noteChange(key);
  return room;
}

/** How a chat that reaches its room changes the unread count. */
export type ChatCount = 'counted' | 'read';

/**
 * A chat touches its room: the room shows it as its latest, and it is counted as unread (never for
 * the conversation that is open) or the room is read.
 */
export function chatTouchesRoom(
  key: string,
  chat: Pick<LocalChat, 'content' | 'serverTime'>,
  count: ChatCount,
) {
  return changeRoom(key, (room) => {
    room.lastMsgContent = chat.content;
    room.sendTime = chat.serverTime;
    room.msgCount = count === 'read' || key === chatStateProxy.currentOpenFromToId ? 0 : room.msgCount + 1;
  });
}

/**
 * Chats merged into a room at once (fetched after a time away): counted together unless the room is
 * open. The newest of them by server time becomes the room's latest only when it is newer than what
 * the room shows, since a live chat that came first is usually newer.
 */
export function chatsMergedIntoRoom(key: string, chats: Pick<LocalChat, 'content' | 'serverTime'>[]) {
  if (!chats.length) return undefined;
  const newest = chats.reduce((a, b) => (b.serverTime >= a.serverTime ? b : a));
  return changeRoom(key, (room) => {
    if (key !== chatStateProxy.currentOpenFromToId) room.msgCount += chats.length;
    if (room.lastMsgContent && newest.serverTime < room.sendTime) return;
    if (newest.content) room.lastMsgContent = newest.content;
    if (newest.serverTime) room.sendTime = newest.serverTime;
  });
}

/** Marks a room as open: its unread count goes to 0 and no chat of it is counted while it stays open. */
export function openRoom(key: string): void {
  const room = rooms().get(key);
  if (room) {
    rooms().set(key, { ...room, msgCount: 0 });
    noteChange(key);
  }
  chatStateProxy.currentOpenFromToId = key;
}

/** No conversation is open any more: chats of every room count as unread again. */
export function closeOpenRoom(): void {
  chatStateProxy.currentOpenFromToId = '';
}

export function removeRoom(key: string): void {
  rooms().delete(key);
  noteChange(key);
}

/** The end of a session: no room is left and none is open. */
export function clearRooms(): void {
  for (const key of rooms().keys()) noteChange(key);
  rooms().clear();
  chatStateProxy.currentOpenFromToId = '';
}
