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

// What the file server reports for a picture: its extension or its media type, in whatever case.
const pictureKinds = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'heic', 'heif', 'bmp']);
const pictureTypes = new Set(['image/jpg', ...[...pictureKinds].map((kind) => `image/${kind}`)]);

/** The chat kind of an uploaded file by the type the file server reported: a picture whatever its case. */
export function uploadedKind(fileType: string): number {
  const type = fileType.trim().toLowerCase();
  return pictureKinds.has(type) || pictureTypes.has(type) ? ChatMessageType.IMAGE : ChatMessageType.FILE;
}
