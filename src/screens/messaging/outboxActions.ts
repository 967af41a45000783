import type { LocalChat } from '@/model/chatRecords';
import { chatService } from '@/chat/chatService';
import { SqlApi } from '@/chat/store/SqlApi';
import { eventBus } from '@/state/events';

// What the conversation does with one's own chats that have no receipt yet.

/** Sends a refused chat again; the conversation marks it waiting as the link takes it. */
export function resendChat(chat: LocalChat): void {
  chatService.wsChatResendMsg(chat);
}

/** Deletes a refused chat for good; the conversation lets it go once the store has. */
export async function deleteFailedChat(chat: LocalChat): Promise<void> {
  if (await SqlApi.outbox.remove([chat.chatNo])) eventBus.emit('chatDiscarded', chat);
}
