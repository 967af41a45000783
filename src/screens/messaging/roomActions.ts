import { openRoom, removeRoom } from '@/chat/roomUpdates';
import { SqlApi } from '@/chat/store/SqlApi';
import { chatStateProxy } from '@/state/chatState';
import { sessionNumber } from '@/state/session';
import { userStateProxy } from '@/state/userState';

import { setDraft } from './drafts';

// How many chats each room had unread when it was last opened, until its conversation asks.
const unreadWhenOpened = new Map<string, number>();

/** Marks a room as open: its unread count goes to 0 and the link counts none of its new chats. */
export function markRoomOpen(fromToId: string): void {
  const unread = chatStateProxy.allChatRoomMap.get(fromToId)?.msgCount ?? 0;
  if (unread > 0) unreadWhenOpened.set(fromToId, unread);
  openRoom(fromToId);
}

/** The chats a room had unread when it was opened (0 when none); told once. */
export function takeUnreadWhenOpened(fromToId: string): number {
  const unread = unreadWhenOpened.get(fromToId) ?? 0;
  unreadWhenOpened.delete(fromToId);
  return unread;
}

/** Deletes a room with its chats, members, settings and draft; it leaves the room map only once the store has let it go. */
export async function deleteRoom(fromToId: string): Promise<boolean> {
  const asked = sessionNumber();
  const deleted = await SqlApi.rooms.remove({ from_to_ids: [fromToId] });
  if (deleted) {
    removeRoom(fromToId, asked);
    // A room that comes back later starts with an empty composer.
    setDraft(userStateProxy.userInfo.staffId, fromToId, '');
  }
  return deleted;
}
