import { chatStateProxy } from '@/state/chatState';
import { SqlApi } from '@/chat/store/SqlApi';

/** Marks a room as open: its unread count goes to 0 and the link counts none of its new chats. */
export function markRoomOpen(fromToId: string): void {
  const room = chatStateProxy.allChatRoomMap.get(fromToId);
  if (room) chatStateProxy.allChatRoomMap.set(fromToId, { ...room, msgCount: 0 });
  chatStateProxy.currentOpenFromToId = fromToId;
}

/** Deletes a room with its chats, members and settings; it leaves the room map only once the store has let it go. */
export async function deleteRoom(fromToId: string): Promise<boolean> {
  const deleted = await SqlApi.delete_chatRooms({ from_to_ids: [fromToId] });
  if (deleted) chatStateProxy.allChatRoomMap.delete(fromToId);
  return deleted;
}
