import type { LocalChat } from '@/model/chatRecords';
import { reportExpiredSession } from '@/api/apiClient';
import { logFor } from '@/platform/log';
import { eventBus } from '@/state/events';
import { sessionNumber } from '@/state/session';
import { userStateProxy } from '@/state/userState';
import { chatService } from '@/chat/chatService';
import { ChatType } from '@/model/chatCodes';
import type { WireChat, WireChatResponse, WirePublish } from '@/chat/envelope';
import { findGroupRoom } from '@/chat/roomUpdates';
import { SqlApi } from '@/chat/store/SqlApi';
import { toast } from '@/ui/toast';

import { acknowledgeChat } from './acknowledgement';
import { applyPublish } from './publishes';
import { receiveChat } from './receivedChat';

const log = logFor('handlers');

/** What the link does with what it receives; the link itself knows no store and no bus. */
export interface LinkHandlers {
  /**
   * The session signed in now, noted as each frame arrives: its chat or publish is handled for that
   * session only, and dropped when the session has ended before its turn came.
   */
  session(): number;
  /** A chat the server delivers, with the envelope's platform, for the session noted at its arrival. */
  chat(chat: WireChat, platform: number, session: number): Promise<void>;
  /** Keeps a chat just typed until its receipt, across a restart of the app. */
  keep(chat: LocalChat): void;
  /** A refused chat the member sends again waits for its receipt once more. */
  retry(chat: LocalChat): void;
  /** The chats a member typed and that were never acknowledged nor refused, in the order typed. */
  kept(member: string): Promise<LocalChat[]>;
  /** The receipt of a sent chat: stored, no longer kept, its room read; answers the chat as stored. */
  receipt(sent: LocalChat, response: WireChatResponse): Promise<LocalChat>;
  /** A sent chat is settled by its receipt: the open conversation shows it. */
  shown(chat: LocalChat): void;
  /** The server refused a sent chat: it is kept as failed and the member is told. */
  refused(chat: LocalChat): Promise<void>;
  /** A publish of the server, for the session noted at its arrival; true when it ended the session. */
  publish(publish: WirePublish, session: number): Promise<boolean>;
  /** The offline chats, then the groups, as after a return to the foreground. */
  catchUp(): Promise<void>;
  /** The server refused the socket login or ended its session (an expired token): told, and signed in again. */
  loginRefused(): void;
  closed(): void;
  failed(): void;
}

/** The name of the conversation a chat went to, for the member's message. */
function conversationName(chat: LocalChat): string {
  if (chat.chatType === ChatType.PRIVATE) return userStateProxy.allUserMap.get(chat.toId)?.name ?? '';
  const setting = findGroupRoom(chat.toId)?.groupSetting;
  return setting ? setting.group_name || chatService.createInitChatGroupName(setting.groupPerson) : '';
}

let toKeep: LocalChat[] = [];

/**
 * Keeps the chats typed in one step of the event loop with one write, queued before any receipt;
 * the conversation shows each at once as waiting.
 */
function keep(chat: LocalChat): void {
  eventBus.emit('chatWaiting', chat);
  toKeep.push(chat);
  if (toKeep.length > 1) return;
  void Promise.resolve().then(() => {
    const chats = toKeep;
    toKeep = [];
    return SqlApi.outbox.add(chats);
  });
}

let toForget: string[] = [];

/**
 * Lets go of settled chats a moment later, many with one write. A chat stored and still kept (the
 * app closed in that moment) is only sent again, and the server answers it with the chat it stored.
 */
function forget(chatNo: string): void {
  toForget.push(chatNo);
  if (toForget.length > 1) return;
  setTimeout(() => {
    const chatNos = toForget;
    toForget = [];
    void SqlApi.outbox.remove(chatNos);
  }, 0);
}

/** The handlers of the app: the chat service, the local store, the room map and the event bus. */
export const appLinkHandlers: LinkHandlers = {
  session: sessionNumber,
  chat: receiveChat,
  keep,
  retry(chat) {
    eventBus.emit('chatWaiting', chat);
    void SqlApi.update_failed_chatOutbox(chat.chatNo, false);
  },
  kept: async (member) => (await SqlApi.outbox.ofMember({ member })) ?? [],
  async receipt(sent, response) {
    const chat = await acknowledgeChat(sent, response);
    forget(sent.chatNo);
    return chat;
  },
  shown: (chat) => eventBus.emit('chatStored', chat),
  async refused(chat) {
    await SqlApi.update_failed_chatOutbox(chat.chatNo, true);
    eventBus.emit('chatFailed', chat);
    const name = conversationName(chat);
    toast.fail(name ? `发给${name}的消息发送失败` : '消息发送失败');
  },
  publish: applyPublish,
  async catchUp() {
    try {
      await chatService.fetchOfflineChats();
      await chatService.syncChatGroupSetting();
    } catch (error) {
      log.error('getOffLineMsg', error);
    }
  },
  loginRefused: reportExpiredSession,
  closed: () => eventBus.emit('chatChannelClose'),
  failed: () => eventBus.emit('chatChannelError'),
};
