import mitt from 'mitt';

import type { LocalChat, SendRequest } from '@/model/chatRecords';

export interface WsLoginPayload {
  userId: string;
  userAccount: string;
  token: string;
}

/** Why the server ended the session: the member signed in on another device, or it reported an exception. */
export type ForcedSignOutCause = 'otherDevice' | 'exception';

// mitt needs `undefined` for payload-less events.
export type AppEvents = {
  relogin: undefined;
  forcedSignOut: ForcedSignOutCause;
  clearIntervalTodo: undefined;
  wsLogin: WsLoginPayload;
  wsLogout: undefined;
  wsSendMsg: SendRequest;
  /** A chat the server refused, sent again at the member's wish. */
  wsResendMsg: LocalChat;
  chatStored: LocalChat;
  /** A chat typed or sent again waits for the server's receipt. */
  chatWaiting: LocalChat;
  /** The server refused a chat: it waits for the member to send it again or delete it. */
  chatFailed: LocalChat;
  /** The member deleted a refused chat. */
  chatDiscarded: LocalChat;
  cleanMsg: string;
  /** A line was added to the group conversation of this room key. */
  groupNoted: string;
  chatChannelClose: undefined;
  chatChannelError: undefined;
  clearTodoSearch: undefined;
};

/** The one process-wide event bus. */
export const eventBus = mitt<AppEvents>();

/** Registers a listener and gives back its removal. */
export function onEvent<K extends keyof AppEvents>(
  type: K,
  handler: (payload: AppEvents[K]) => void,
): () => void {
  eventBus.on(type, handler);
  return () => eventBus.off(type, handler);
}
