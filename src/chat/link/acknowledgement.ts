import type { LocalChat } from '@/api/chatRecords';
import { eventBus } from '@/state/events';
import { roomKey } from '@/state/identity';
import type { WireChatResponse } from '@/chat/envelope';
import { chatTouchesRoom } from '@/chat/roomUpdates';
import { SqlApi } from '@/chat/store/SqlApi';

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
  chatTouchesRoom(chat.fromToid, chat, 'read');
  if (pending.delete(response.chatNo)) eventBus.emit('updataMessage', chat);
}
