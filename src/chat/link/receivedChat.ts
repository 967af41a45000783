import { eventBus } from '@/state/events';
import { chatStateProxy } from '@/state/chatState';
import { chatService } from '@/chat/chatService';
import { ChatPlatform, ChatType } from '@/chat/codes';
import type { WireChat } from '@/chat/envelope';
import { ownStaffId, roomKey } from '@/state/identity';
import { SqlApi } from '@/chat/store/SqlApi';
import type { LocalChat } from '@/api/chatRecords';

/** Room key and colleague of a live chat; null when the member does not keep it. */
function roomOf(chat: LocalChat, platform: number, ownId: string): { key: string; otherId: string } | null {
  if (chat.chatType !== ChatType.PRIVATE) {
    // The member's own group chat sent from a phone is already shown there.
    if (platform === ChatPlatform.MOBILE && chat.fromId === ownId) return null;
    return { key: roomKey(ownId, chat.toId), otherId: chat.toId };
  }
  if (chat.fromId === ownId) return { key: roomKey(ownId, chat.toId), otherId: chat.toId };
  return { key: roomKey(ownId, chat.fromId), otherId: chat.fromId };
}

/** A chat the server delivers: its room is found or made, the chat stored and the room updated. */
export async function receiveChat(wire: WireChat, platform: number): Promise<void> {
  const ownId = ownStaffId();
  const chat: LocalChat = { ...chatService.decodeMsg(wire), fromToid: '' };
  if (chat.fromId === ownId && chat.toId === ownId) return;
  const place = roomOf(chat, platform, ownId);
  if (!place) return;
  chat.fromToid = place.key;
  const rooms = chatStateProxy.allChatRoomMap;
  if (!rooms.has(place.key)) await chatService.createNullChatRoom(ownId, place.otherId, chat.chatType);
  // A chat stored before came by the offline fetch too and was counted there.
  const stored = await SqlApi.insert_unlessStored_chats(chat);
  if (stored === 'known') return;
  // Read after the waits: the offline merge may have changed the room meanwhile.
  const room = rooms.get(place.key);
  if (room) {
    room.lastMsgContent = chat.content;
    room.sendTime = chat.serverTime;
    room.msgCount += 1;
    if (place.key === chatStateProxy.currentOpenFromToId) room.msgCount = 0;
    rooms.set(place.key, room);
  }
  if (stored === 'new') eventBus.emit('updataMessage', chat);
}
