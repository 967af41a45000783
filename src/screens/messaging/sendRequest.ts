import type { ChatFileData, SendRequest } from '@/model/chatRecords';
import { ChatMessageType, FileSendType } from '@/model/chatCodes';

export interface Conversation {
  staffId: string;
  toUserId: string;
  chatType: number;
}

/** The file data of a text chat: four empty texts, sent as an original. */
export function noFileData(): ChatFileData {
  return { fileName: '', url: '', fileType: '', fileSize: '', fileSendType: FileSendType.Send };
}

/** The send request of one chat, or null for empty content (blanks alone still count as content). */
export function buildSendRequest(
  conversation: Conversation,
  content: string,
  chatMessageType: number = ChatMessageType.TEXT,
  fileData: ChatFileData = noFileData(),
): SendRequest | null {
  if (content === '') return null;
  return {
    from: conversation.staffId,
    to: conversation.toUserId,
    content,
    chatType: conversation.chatType,
    chatMessageType,
    chatFileData: fileData,
  };
}

// Only these exact file types are drawn as pictures; "PNG" is a file.
const pictureTypes = new Set(['png', 'jpg', 'jpeg', 'image/jpeg', 'image/jpg', 'image/png']);

/** The chat kind of an uploaded file by the type the file server reported. */
export function uploadedKind(fileType: string): number {
  return pictureTypes.has(fileType) ? ChatMessageType.IMAGE : ChatMessageType.FILE;
}
