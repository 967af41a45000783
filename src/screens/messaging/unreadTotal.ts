import { useRoomsSum } from '@/chat/roomHooks';
import type { ChatRoom } from '@/model/chatRecords';

/** The unread chats of every room together. */
export function unreadTotal(rooms: Iterable<Pick<ChatRoom, 'msgCount'>>): number {
  let total = 0;
  for (const room of rooms) total += room.msgCount;
  return total;
}

/** The messaging tab's badge of an unread total: nothing at 0, "99+" above 99. */
export function unreadTotalBadge(total: number): string | undefined {
  if (total <= 0) return undefined;
  return total > 99 ? '99+' : String(total);
}

/** The messaging tab's badge, following every room's unread count. */
export function useUnreadBadge(): string | undefined {
  return useRoomsSum((rooms) => unreadTotalBadge(unreadTotal(rooms)));
}
