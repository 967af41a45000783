import type { LocalChat } from '@/model/chatRecords';
import { roomKey } from '@/state/identity';
import { sessionNumber } from '@/state/session';
import type { WireChatResponse } from '@/chat/envelope';
import { chatTouchesRoom } from '@/chat/roomUpdates';
import { SqlApi } from '@/chat/store/SqlApi';

/** The server's receipt of a sent chat: stored under the server's id and its room read. */
export async function acknowledgeChat(sent: LocalChat, response: WireChatResponse): Promise<LocalChat> {
  const asked = sessionNumber();
  const chat: LocalChat = {
    ...sent,
    chatId: response.chatId,
    fromToId: roomKey(sent.fromId, sent.toId),
    serverTime: response.serverTime,
  };
  // Stored once, whichever copy's receipt comes first; a repeated receipt changes the room no more.
  if ((await SqlApi.chats.addUnlessStored(chat)) === 'new')
    chatTouchesRoom(chat.fromToId, chat, 'read', asked);
  return chat;
}
