import type { LocalChat } from '@/model/chatRecords';
import { eventBus } from '@/state/events';
import { ownStaffId } from '@/state/identity';
import { isCurrentSession, sessionNumber } from '@/state/session';
import { createNullChatRoom } from '@/chat/rooms';
import { decodeChat } from '@/chat/textCodec';
import { ChatType } from '@/model/chatCodes';
import { clientPlatform } from '@/platform/clientPlatform';
import type { WireChat } from '@/chat/envelope';
import { chatTouchesRoom, findRoom, isMembersChat, roomOfChat } from '@/chat/roomUpdates';
import { liveChatStored } from '@/chat/offlineChats';
import { SqlApi } from '@/chat/store/SqlApi';

/**
 * Whether the member keeps a live chat: one of the member's, not one to the member, nor the own
 * group chat sent from this platform.
 */
function kept(chat: LocalChat, platform: number, ownId: string): boolean {
  if (!isMembersChat(chat, ownId)) return false;
  if (chat.fromId === ownId && chat.toId === ownId) return false;
  // The member's own group chat sent from this platform is already shown here; one sent from the
  // member's other device is not.
  return !(chat.chatType !== ChatType.PRIVATE && platform === clientPlatform && chat.fromId === ownId);
}

/**
 * A chat the server delivers: its room is found or made, the chat stored and the room updated. It is
 * the chat of the session `asked` that was signed in when it arrived: once that session has ended
 * it is dropped, never stored for the member signed in next, and waits in the server's queue.
 */
export async function receiveChat(wire: WireChat, platform: number, asked = sessionNumber()): Promise<void> {
  if (!isCurrentSession(asked)) return;
  const ownId = ownStaffId();
  const chat: LocalChat = { ...decodeChat(wire), fromToId: '' };
  if (!kept(chat, platform, ownId)) return;
  const place = roomOfChat(chat, ownId);
  chat.fromToId = place.key;
  if (!findRoom(place.key)) {
    // A room the member deleted comes back only with a chat newer than what was deleted.
    const deletedUpTo = await SqlApi.select_byfromtoid_chatRoomDeletion(place.key);
    if (chat.serverTime <= (deletedUpTo ?? 0)) return;
    await createNullChatRoom(ownId, place.otherId, chat.chatType, asked);
  }
  if (!isCurrentSession(asked)) return;
  // A chat stored before came by the offline fetch too and was counted there.
  const stored = await SqlApi.chats.addUnlessStored(chat);
  if (stored === 'known') return;
  // The room is read after the waits: the offline merge may have changed it meanwhile.
  chatTouchesRoom(place.key, chat, 'counted', asked);
  if (stored !== 'new') return;
  liveChatStored(ownId, chat.serverTime, asked);
  eventBus.emit('chatStored', chat);
}
