/*
 * Holds the chat rooms and the id of the open conversation in one observable valtio object.
 */
import { proxy } from 'valtio';
import { proxyMap } from 'valtio/utils';

import type { ChatRoom } from '@/model/chatRecords';

export interface ChatState {
  allChatRoomMap: Map<string, ChatRoom>;
  currentOpenFromToId: string;
}

/**
 * The rooms need `proxyMap`, since valtio does not track changes inside a plain Map.
 */
export const chatStateProxy = proxy<ChatState>({
  allChatRoomMap: proxyMap<string, ChatRoom>(),
  currentOpenFromToId: '',
});
