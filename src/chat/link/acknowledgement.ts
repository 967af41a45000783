import type { LocalChat } from '@/api/chatRecords';
import { roomKey } from '@/state/identity';
import type { WireChatResponse } from '@/chat/envelope';
import { chatTouchesRoom } from '@/chat/roomUpdates';
import { SqlApi } from '@/chat/store/SqlApi';

/** The server's receipt of a sent chat: stored under the server's id, no longer kept, its room read. */
export async function acknowledgeChat(sent: LocalChat, response: WireChatResponse): Promise<LocalChat> {
  const chat: LocalChat = {
    ...sent,
    chatId: response.chatId,
    fromToid: roomKey(sent.fromId, sent.toId),
    serverTime: response.serverTime,
  };
  await SqlApi.insert_acknowledged_chats(chat);
  chatTouchesRoom(chat.fromToid, chat, 'read');
  return chat;
}
