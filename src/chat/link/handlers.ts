import type { LocalChat } from '@/api/chatRecords';
import { log } from '@/platform/log';
import { eventBus } from '@/state/events';
import { chatService } from '@/chat/chatService';
import type { WireChat, WireChatResponse, WirePublish } from '@/chat/envelope';

import { acknowledgeChat } from './acknowledgement';
import { applyPublish } from './publishes';
import { receiveChat } from './receivedChat';

/** What the link does with what it receives; the link itself knows no store and no bus. */
export interface LinkHandlers {
  /** A chat the server delivers, with the envelope's platform. */
  chat(chat: WireChat, platform: number): Promise<void>;
  /** The receipt of a sent chat: stored, its room read; answers the chat as stored. */
  receipt(sent: LocalChat, response: WireChatResponse): Promise<LocalChat>;
  /** A sent chat is settled by its receipt: the open conversation shows it. */
  shown(chat: LocalChat): void;
  /** A publish of the server; true when it ended the session. */
  publish(publish: WirePublish): Promise<boolean>;
  /** The offline chats, then the groups, as after a return to the foreground. */
  catchUp(): Promise<void>;
  closed(): void;
  failed(): void;
}

/** The handlers of the app: the chat service, the local store, the room map and the event bus. */
export const appLinkHandlers: LinkHandlers = {
  chat: receiveChat,
  receipt: acknowledgeChat,
  shown: (chat) => eventBus.emit('updataMessage', chat),
  publish: applyPublish,
  async catchUp() {
    try {
      await chatService.getOfficeChat();
      await chatService.syncChatGroupSetting();
    } catch (error) {
      log.error('getOffLineMsg', error);
    }
  },
  closed: () => eventBus.emit('chatChannelClose'),
  failed: () => eventBus.emit('chatChannelError'),
};
