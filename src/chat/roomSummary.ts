import { ChatMessageType, ChatType } from '@/model/chatCodes';
import type { LocalChat } from '@/model/chatRecords';
import type { OrgNode } from '@/model/records';

/** What a summary needs of a chat; one that tells no kind or sender reads as a text. */
export type SummedChat = Pick<LocalChat, 'content'> &
  Partial<Pick<LocalChat, 'chatType' | 'chatMessageType' | 'chatFile' | 'fromId'>>;

/** What a chat says in one line: a picture or a file by its kind (and name), a text as it is. */
export function chatPreview(chat: SummedChat): string {
  if (chat.chatMessageType === ChatMessageType.IMAGE) return '[图片]';
  if (chat.chatMessageType === ChatMessageType.FILE)
    return `[文件] ${chat.chatFile?.fileName ?? ''}`.trimEnd();
  return chat.content;
}

/**
 * The last line of a room's row for a chat. In a group it names a colleague who wrote it, as
 * "李四: …"; the member's own chats go unnamed, as in a private room, where the name is the room's.
 */
export function rowText(chat: SummedChat, people: ReadonlyMap<string, OrgNode>, ownId: string): string {
  const preview = chatPreview(chat);
  if (chat.chatType !== ChatType.GROUP || !chat.fromId || chat.fromId === ownId) return preview;
  const name = people.get(chat.fromId)?.name;
  return name ? `${name}: ${preview}` : preview;
}
