import { openRoom } from '@/chat/roomUpdates';
import { chatStateProxy } from '@/state/chatState';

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
