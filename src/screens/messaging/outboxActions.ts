import type { LocalChat } from '@/model/chatRecords';
import { chatService } from '@/chat/chatService';
import { SqlApi } from '@/chat/store/SqlApi';
import { eventBus } from '@/state/events';

import { discardUpload, isUpload, retryUpload } from './chatUploads';

// What the conversation does with one's own chats that have no receipt yet.

/**
 * Sends a refused chat again; the conversation marks it waiting as the link takes it. A file whose
 * upload failed is uploaded again.
 */
export function resendChat(chat: LocalChat): void {
  if (isUpload(chat.chatNo)) retryUpload(chat.chatNo);
  else chatService.wsChatResendMsg(chat);
}

/**
 * Deletes a refused chat for good; the conversation lets it go once the store has. A file whose
 * upload failed was never stored: it just goes.
 */
export async function deleteFailedChat(chat: LocalChat): Promise<void> {
  if (isUpload(chat.chatNo)) discardUpload(chat.chatNo);
  else if (await SqlApi.outbox.remove([chat.chatNo])) eventBus.emit('chatDiscarded', chat);
}
