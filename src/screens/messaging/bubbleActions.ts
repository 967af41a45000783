import { chatService } from '@/chat/chatService';
import { deleteChatOnDevice } from '@/chat/roomCleanup';
import { SqlApi } from '@/chat/store/SqlApi';
import type { ChatViewMessage } from '@/chat/types';
import { FileSendType } from '@/model/chatCodes';
import { copyText } from '@/platform/clipboard';
import { toast } from '@/ui/toast';

import { buildSendRequest, type Conversation } from './sendRequest';

// What the menu of a long-pressed bubble does with its chat.

/** Puts a text chat on the clipboard and says so. */
export async function copyChat(message: ChatViewMessage): Promise<void> {
  try {
    await copyText(message.text);
    toast.success('已复制');
  } catch {
    toast.fail('复制失败');
  }
}

/**
 * Sends a stored chat again, as a new chat of the same kind, to another conversation. The stored row
 * carries the file's own size and type, which the bubble shows only in its own words.
 */
export async function forwardChat(message: ChatViewMessage, target: Conversation): Promise<boolean> {
  const row = await SqlApi.chats.one(message._id);
  const request =
    row &&
    buildSendRequest(target, row.content, row.chat_message_type, {
      fileName: row.file_name,
      url: row.url,
      fileType: row.file_type,
      fileSize: row.file_size,
      fileSendType: FileSendType.Send,
    });
  if (!request) {
    toast.fail('转发失败');
    return false;
  }
  chatService.wsChatSendMsg(request);
  toast.success('已转发');
  return true;
}

/** Deletes a chat of the room `fromToId` from this device only; the others of the conversation keep theirs. */
export async function deleteChatLocally(message: ChatViewMessage, fromToId: string): Promise<boolean> {
  const deleted = await deleteChatOnDevice(fromToId, message._id);
  if (!deleted) toast.fail('删除失败');
  return deleted;
}
