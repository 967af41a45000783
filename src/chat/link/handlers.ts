import type { LocalChat } from '@/model/chatRecords';
import { reportExpiredSession } from '@/api/apiClient';
import { logFor } from '@/platform/log';
import { eventBus } from '@/state/events';
import { sessionNumber } from '@/state/session';
import { userStateProxy } from '@/state/userState';
import { ChatType } from '@/model/chatCodes';
import { decodeOfflineChats } from '@/chat/envelope';
import { syncChatGroupSetting } from '@/chat/groupSync';
import { fetchOfflineChats } from '@/chat/offlineChats';
import { createInitChatGroupName } from '@/chat/rooms';
import { findGroupRoom } from '@/chat/roomUpdates';
import { SqlApi } from '@/chat/store/SqlApi';
import { toast } from '@/ui/toast';

import { acknowledgeChat } from './acknowledgement';
import { applyPublish } from './publishes';
import { receiveChat } from './receivedChat';
import type { LinkHandlers } from './types';

const log = logFor('handlers');

/** The name of the conversation a chat went to, for the member's message. */
function conversationName(chat: LocalChat): string {
  if (chat.chatType === ChatType.PRIVATE) return userStateProxy.allUserMap.get(chat.toId)?.name ?? '';
  const setting = findGroupRoom(chat.toId)?.groupSetting;
  return setting ? setting.group_name || createInitChatGroupName(setting.groupPerson) : '';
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
      await fetchOfflineChats(decodeOfflineChats);
      await syncChatGroupSetting();
    } catch (error) {
      log.error('getOffLineMsg', error);
    }
  },
  loginRefused: reportExpiredSession,
  closed: () => eventBus.emit('chatChannelClose'),
  failed: () => eventBus.emit('chatChannelError'),
};
