// One link wired to the event bus, a socket peer, a fresh store and a fake clock, for the tests.
import { WebSocket } from 'ws';

import { emptyStaffRecord } from '@/model/records';
import { onEvent, type AppEvents } from '@/state/events';
import { chatStateProxy } from '@/state/chatState';
import { userStateProxy } from '@/state/userState';
import { chatService } from '@/chat/chatService';
import { HeadType } from '@/model/chatCodes';
import { setSqlOpener } from '@/chat/store/connection';
import { nodeSqliteOpener } from '@/chat/testing/nodeSqlite';
import { freshStore } from '@/chat/testing/fixtures';
import type { LocalChat } from '@/model/chatRecords';

import { ChatLink } from '../ChatLink';
import type { AppStateValue, LinkHandlers, LinkSocketConstructor } from '../types';
import { appLinkHandlers } from '../handlers';
import { connectLinkToApp } from '../wiring';
import { ChatPeer, type PeerOptions } from './chatPeer';
import { FakeClock } from './fakeClock';

export const own = { userId: 'A', userAccount: 'zhangsan', token: 'T-A' };

type Reported = 'forcedSignOut' | 'chatChannelClose' | 'chatChannelError' | 'chatStored';

export interface LinkHarness {
  link: ChatLink;
  /** The folder of the link's database. */
  storeFolder: string;
  peer: ChatPeer;
  clock: FakeClock;
  /** The reported events in order. */
  events: Reported[];
  /** The payloads of "chatStored". */
  shown: LocalChat[];
  appState(state: AppStateValue): void;
  /** The device reports its network gone (false) or back (true). */
  network(online: boolean): void;
  /** Signs in through the chat service and waits for the login frame. */
  signIn(): Promise<void>;
  /** Waits until the link has handled every frame the peer has sent. */
  settle(): Promise<void>;
  stop(): Promise<void>;
}

export interface HarnessOptions {
  /** Open the database in this folder again (an app restarted on the same device) instead of a fresh one. */
  storeFolder?: string;
  /** Handlers that replace the app's own. */
  handlers?: Partial<LinkHandlers>;
}

export async function startLink(
  peerOptions: PeerOptions = {},
  { storeFolder, handlers = {} }: HarnessOptions = {},
): Promise<LinkHarness> {
  let folder = storeFolder;
  if (folder) setSqlOpener(nodeSqliteOpener(folder));
  else folder = await freshStore();
  userStateProxy.token = own.token;
  userStateProxy.userInfo = { ...emptyStaffRecord(), staffId: own.userId, staffAccount: own.userAccount };
  chatStateProxy.allChatRoomMap.clear();
  chatStateProxy.currentOpenFromToId = '';

  const peer = await ChatPeer.start(peerOptions);
  const clock = new FakeClock();
  let delivered = 0;
  // Counts the frames that reached the link's sockets, so a test can wait for exactly those.
  class CountingSocket extends WebSocket {
    constructor(url: string) {
      super(url);
      this.on('message', () => {
        delivered += 1;
      });
    }
  }
  const link = new ChatLink({
    WebSocket: CountingSocket as unknown as LinkSocketConstructor,
    clock,
    url: () => peer.url,
    handlers: { ...appLinkHandlers, ...handlers },
  });
  let appListener: ((state: AppStateValue) => void) | null = null;
  let networkListener: ((online: boolean) => void) | null = null;
  const disconnect = connectLinkToApp(
    link,
    (listener) => {
      appListener = listener;
      return () => {
        appListener = null;
      };
    },
    (listener) => {
      networkListener = listener;
      return () => {
        networkListener = null;
      };
    },
  );
  const events: Reported[] = [];
  const shown: LocalChat[] = [];
  const report = (name: Reported) => () => events.push(name);
  const removals = [
    onEvent('forcedSignOut', report('forcedSignOut')),
    onEvent('chatChannelClose', report('chatChannelClose')),
    onEvent('chatChannelError', report('chatChannelError')),
    onEvent('chatStored', (chat: AppEvents['chatStored']) => {
      events.push('chatStored');
      shown.push(chat);
    }),
  ];

  const harness: LinkHarness = {
    link,
    storeFolder: folder,
    peer,
    clock,
    events,
    shown,
    appState: (state) => appListener?.(state),
    network: (online) => networkListener?.(online),
    async signIn() {
      const logins = peer.framesOf(HeadType.LOGIN_REQUEST).length;
      chatService.wsLogin(own.userId, own.userAccount, own.token);
      await peer.until(() => peer.framesOf(HeadType.LOGIN_REQUEST).length > logins, 'the login frame');
    },
    async settle() {
      await peer.until(() => delivered >= peer.sent, 'the frames to arrive');
      await link.settled();
    },
    async stop() {
      for (const remove of removals) remove();
      disconnect();
      link.dispose();
      await link.settled();
      await link.caughtUp();
      await peer.close();
    },
  };
  return harness;
}
