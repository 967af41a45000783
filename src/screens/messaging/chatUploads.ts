import type { LocalChat } from '@/model/chatRecords';
import { ChatMessageType, FileSendType } from '@/model/chatCodes';
import type { PickedFile } from '@/platform/chatFilePicker';
import { releaseFile } from '@/platform/formFile';
import { roomKey } from '@/state/identity';

import type { Conversation } from './sendRequest';

// A picked picture or file is on screen from the moment it is picked: a waiting chat of one's own,
// kept here, outside the conversation, so that it stays while the member goes elsewhere and the
// upload runs on. Once the file server has the file, the chat is sent and this entry goes; a failed
// upload stays, marked failed, until it is tried again or deleted.

/** One upload on its way: its waiting chat, and how to run it (again). */
interface PendingUpload {
  chat: LocalChat;
  failed: boolean;
  uri: string;
  run: () => Promise<boolean>;
}

/** Uploads a picked file and sends its chat; true when the chat went to the link. */
export type RunUpload = (conversation: Conversation, uri: string, fileName: string) => Promise<boolean>;

const pending = new Map<string, PendingUpload>();
const listeners = new Set<() => void>();
let counter = 0;

function changed(): void {
  for (const listener of listeners) listener();
}

/** The uploads of a room not yet sent, in the order picked: each its chat and whether it failed. */
export function uploadsOf(fromToId: string): { chat: LocalChat; failed: boolean }[] {
  return [...pending.values()]
    .filter((upload) => upload.chat.fromToId === fromToId)
    .map(({ chat, failed }) => ({ chat, failed }));
}

/** Calls `listener` at every change of the uploads; gives the function that stops it. */
export function onUploadsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a chat number is that of an upload still kept here. */
export const isUpload = (chatNo: string): boolean => pending.has(chatNo);

async function runUpload(id: string): Promise<void> {
  const upload = pending.get(id);
  if (!upload) return;
  const sent = await upload.run().catch(() => false);
  // Deleted meanwhile: nothing stays.
  if (!pending.has(id)) return;
  if (sent) {
    pending.delete(id);
    releaseFile(upload.uri);
  } else pending.set(id, { ...upload, failed: true });
  changed();
}

/** The waiting chat of a picked file, as it will be sent once the file server has the file. */
function waitingChat(conversation: Conversation, picked: PickedFile, kind: number, id: string): LocalChat {
  const now = Date.now();
  const extension = picked.name.includes('.') ? picked.name.slice(picked.name.lastIndexOf('.') + 1) : '';
  return {
    chatId: id,
    chatNo: id,
    fromId: conversation.staffId,
    toId: conversation.toUserId,
    sendTime: now,
    serverTime: now,
    chatType: conversation.chatType,
    chatMessageType: kind,
    content: picked.name,
    chatFile: {
      fileName: picked.name,
      // A picture shows from where it was picked; a file has nothing to open until it is sent.
      url: kind === ChatMessageType.IMAGE ? picked.uri : '',
      fileType: extension,
      fileSize: picked.size === undefined ? '' : String(picked.size),
      fileSendType: FileSendType.Send,
    },
    referChatId: '',
    fromToId: roomKey(conversation.staffId, conversation.toUserId),
  };
}

/**
 * Shows a picked file as a waiting chat at once and uploads it after `delayMs` (at once for 0);
 * resolves when the upload has run (for a delay, as soon as it is set to run).
 */
export async function startUpload(
  conversation: Conversation,
  picked: PickedFile,
  kind: number,
  delayMs: number,
  run: RunUpload,
): Promise<void> {
  counter += 1;
  const id = `upload-${Date.now()}-${counter}`;
  pending.set(id, {
    chat: waitingChat(conversation, picked, kind, id),
    failed: false,
    uri: picked.uri,
    run: () => run(conversation, picked.uri, picked.name),
  });
  changed();
  if (delayMs > 0) setTimeout(() => void runUpload(id), delayMs);
  else await runUpload(id);
}

/** "重新发送" on a failed upload: waiting again, and uploaded at once. */
export function retryUpload(id: string): void {
  const upload = pending.get(id);
  if (!upload) return;
  pending.set(id, { ...upload, failed: false });
  changed();
  void runUpload(id);
}

/** "删除" on a failed upload: it goes from the conversation. */
export function discardUpload(id: string): void {
  const upload = pending.get(id);
  if (!upload) return;
  pending.delete(id);
  releaseFile(upload.uri);
  changed();
}
