import { uploadCommunicateMessageFile } from '@/api/addresses';
import { chatStateProxy } from '@/state/chatState';
import { roomKey } from '@/state/identity';
import { userStateProxy } from '@/state/userState';
import { ChatMessageType, FileSendType } from '@/model/chatCodes';
import type { ChatFileData } from '@/model/chatRecords';
import { pickDocument, pickPicture, type PickedFile } from '@/platform/chatFilePicker';
import { chatFileKey } from '@/platform/chatFileKey';
import { NoFileViewerError, openChatFile, type DownloadProgress } from '@/platform/chatFiles';
import { logFor } from '@/platform/log';
import { uploadChatFile } from '@/api/uploads';
import { showAlert } from '@/ui/alert';
import { toast } from '@/ui/toast';

import { startUpload } from './chatUploads';
import type { Conversation } from './sendRequest';
import { uploadedKind } from './sendRequest';

const log = logFor('chatFileActions');

/** Hands one chat to the chat service (the screen's `onSend`). */
export type SendChat = (content: string, chatMessageType: number, fileData?: ChatFileData) => void;

/** How long a picked file waits before it is uploaded (ms). */
export const fileUploadDelayMs = 3000;

/** Uploads a file to the file server, then sends the chat that carries its address; true when sent. */
export async function uploadFile(
  conversation: Conversation,
  uri: string,
  fileName: string,
  send: SendChat,
): Promise<boolean> {
  const fromToId = roomKey(conversation.staffId, conversation.toUserId);
  const room = chatStateProxy.allChatRoomMap.get(fromToId);
  const loading = toast.loading('发送中...');
  try {
    const answer = await uploadChatFile(uploadCommunicateMessageFile(), userStateProxy.token, {
      uri,
      fileName,
      toId: conversation.toUserId,
      symbol: FileSendType.Send,
      staffAccount: userStateProxy.userInfo.staffAccount,
      chatType: room?.chatType ?? conversation.chatType,
    });
    toast.remove(loading);
    if (answer.code !== '200' || !answer.data) {
      showAlert({ title: '提示', text: answer.message, buttons: [{ text: '确定' }] });
      return false;
    }
    const { fileAddress, fileType, fileSize } = answer.data;
    send(fileName, uploadedKind(fileType), {
      fileName,
      url: fileAddress,
      fileType,
      fileSize: String(fileSize),
      fileSendType: FileSendType.Send,
    });
    return true;
  } catch (error) {
    toast.remove(loading);
    // A transport failure sends nothing; the chat stays on screen, failed.
    log.error('error with uploading file', String(error));
    return false;
  }
}

/**
 * Picks one picture ("photo") or any file ("*"), shows it as a waiting chat at once and uploads it; a
 * file goes after a short wait.
 */
export async function photo(kind: 'photo' | '*', conversation: Conversation, send: SendChat): Promise<void> {
  let picked: PickedFile | null;
  try {
    picked = kind === 'photo' ? await pickPicture() : await pickDocument();
  } catch (error) {
    log.error('error with picking file', String(error));
    return;
  }
  if (!picked) return;
  const picture = kind === 'photo';
  await startUpload(
    conversation,
    picked,
    picture ? ChatMessageType.IMAGE : ChatMessageType.FILE,
    picture ? 0 : fileUploadDelayMs,
    (to, uri, name) => uploadFile(to, uri, name, send),
  );
}

/** Opens a chat file, downloading it first unless the same address was downloaded before. */
export async function downloadFile(
  url: string,
  fileName: string,
  onProgress: DownloadProgress,
): Promise<void> {
  const key = chatFileKey(url, fileName);
  if (!url || !key) {
    log.error('error with downloading file', `unusable file name ${JSON.stringify(fileName)}`);
    return;
  }
  try {
    await openChatFile(url, key, onProgress);
  } catch (error) {
    if (error instanceof NoFileViewerError) {
      toast.fail('没有可以打开此文件的应用');
      return;
    }
    const status = (error as { status?: number }).status;
    log.info('error with downloading file', error instanceof Error ? error.message : String(error), status);
  }
}
