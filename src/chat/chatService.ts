import { eventBus } from '@/state/events';

import {
  addPersonToGroupToLocal,
  dissolveGroupLocally,
  removePersonToGroupToLocal,
  renameGroupByMember,
  updateGroupNameToLocal,
  updateGroupAnnouncementLocally,
} from './groupLocal';
import { syncChatGroupSetting } from './groupSync';
import * as messagingApi from './messagingApi';
import { wsLogin, wsLogout } from './linkSession';
import { saveChatRoomToCache } from './roomCache';
import {
  chatRoomTopSave,
  createGroupRoom,
  createInitChatGroupName,
  createNullChatRoom,
  getAllChatRoomInfo,
  sortChatRoom,
} from './rooms';
import { decodeChat, encodeChat } from './textCodec';
import type { LocalChat, SendRequest } from '@/model/chatRecords';

/**
 * Start of messaging after a sign-in: the groups and rooms. The offline chats come with the fetch
 * that follows the socket's accepted login, once: a fetch before it would miss what arrives meanwhile.
 */
async function initChatData(): Promise<void> {
  // A sync with the server's list has loaded the rooms already.
  if (!(await syncChatGroupSetting())) await getAllChatRoomInfo();
}

/** The chat rooms, their group data, and the commands to the chat link. */
export const chatService = {
  getAllChatRoomInfo,
  createNullChatRoom,
  createGroupRoom,
  addPersonToGroupToLocal,
  removePersonToGroupToLocal,
  updateGroupNameToLocal,
  renameGroupByMember,
  updateGroupAnnouncementLocally,
  dissolveGroupLocally,
  chatRoomTopSave,
  sortChatRoom,
  saveChatRoomToCache: (): void => saveChatRoomToCache(),
  createInitChatGroupName,
  encodeMsg: encodeChat,
  decodeMsg: decodeChat,
  initChatData,
  syncChatGroupSetting,
  ...messagingApi,

  wsLogin,
  wsLogout,

  wsChatSendMsg(request: SendRequest): void {
    eventBus.emit('wsSendMsg', request);
  },

  /** Sends a chat the server refused again, under its own client id. */
  wsChatResendMsg(chat: LocalChat): void {
    eventBus.emit('wsResendMsg', chat);
  },
};
