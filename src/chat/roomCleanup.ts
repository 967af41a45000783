import { ownStaffId } from '@/state/identity';
import { sessionNumber } from '@/state/session';

import { changeRoom, removeRoom } from './roomUpdates';
import { SqlApi } from './store/SqlApi';

// What the details screen does to the local data when the member clears a history, leaves a group
// or dissolves it. Renaming and pinning have their own operations in the chat service.

/**
 * Deletes the stored chats of a room. Once they are gone the room looks as if it had none: its time
 * goes back to its creation, no unread count, no last text. Its pin and group data stay.
 */
export async function clearRoomHistory(key: string, asked = sessionNumber()): Promise<boolean> {
  if (!(await SqlApi.chats.removeOfRooms([key]))) return false;
  changeRoom(
    key,
    (room) => {
      room.sendTime = room.createTime;
      room.msgCount = 0;
      room.lastMsgContent = '';
    },
    asked,
  );
  return true;
}

// The groups the member left or dissolved whose rooms the store kept. The sync that no longer lists
// one of them deletes it, where an unlisted group with no word why stays readable as ended.
const letGo = new Set<string>();

/** Whether the member left or dissolved the group of room `key` and the store still holds it. */
export function memberLetGo(key: string): boolean {
  return letGo.has(key);
}

/** The store let go of these rooms at last. */
export function letGoDeleted(keys: string[]): void {
  for (const key of keys) letGo.delete(key);
}

/**
 * Deletes a group the member has left or dissolved: its room, chats, members and settings. The room
 * leaves the map once the store has let it go, or in any case when `evenIfKept` (the server no longer
 * counts the member in, so its room must not stay on screen; the next group sync deletes what the
 * store kept).
 */
export async function deleteGroupRoom(groupId: string, key: string, evenIfKept = false): Promise<boolean> {
  const asked = sessionNumber();
  const deleted = await SqlApi.groups.remove([groupId], ownStaffId());
  if (!deleted) letGo.add(key);
  if (deleted || evenIfKept) removeRoom(key, asked);
  return deleted;
}
