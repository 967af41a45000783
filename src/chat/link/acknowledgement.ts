import { eventBus } from '@/state/events';
import { chatStateProxy } from '@/state/chatState';
import type { WireChatResponse } from '@/chat/envelope';
import { roomKey } from '@/state/identity';
import { SqlApi } from '@/chat/store/SqlApi';
import type { LocalChat } from '@/api/chatRecords';

/** Sent chats waiting for their receipt, by client chat id. */
export type PendingChats = Map<string, LocalChat>;

/** The server's receipt of a sent chat: stored under the server's id, shown, room read. */
export async function acknowledgeChat(response: WireChatResponse, pending: PendingChats): Promise<void> {
  const sent = pending.get(response.chatNo);
  if (!sent) return;
  const chat: LocalChat = {
    ...sent,
    chatId: response.chatId,
    fromToid: roomKey(sent.fromId, sent.toId),
    serverTime: response.serverTime,
  };
  await SqlApi.insert_batchchats_chats([chat]);
  const rooms = chatStateProxy.allChatRoomMap;
  const room = rooms.get(chat.fromToid);
  if (room) {
    room.msgCount = 0;
    room.lastMsgContent = chat.content;
    room.sendTime = chat.serverTime;
    rooms.set(chat.fromToid, room);
  }
  if (pending.delete(response.chatNo)) eventBus.emit('updataMessage', chat);
}
