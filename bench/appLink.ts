// The app's link in a benchmark: member S0 signed in with the rooms of S1 … S50, the link connected to
// a loopback peer through the app's own wiring.
import { WebSocket } from 'ws';

import { onEvent } from '@/state/events';
import { chatService } from '@/chat/chatService';
import { HeadType } from '@/model/chatCodes';
import { ChatLink } from '@/chat/link/ChatLink';
import { realClock } from '@/chat/link/clock';
import type { ChatPeer } from '@/chat/link/testing/chatPeer';
import type { LinkHandlers, LinkSocketConstructor } from '@/chat/link/types';
import { connectLinkToApp } from '@/chat/link/wiring';

import { appReady } from './offlineMerge.bench';

export interface AppLink {
  link: ChatLink;
  /** Signs out and lets the link and the peer go. */
  end(): Promise<void>;
}

/** Signs S0 in on `peer`; `onShown` hears each chat the open conversation would show. */
export async function appLinkOn(
  peer: ChatPeer,
  handlers: LinkHandlers,
  onShown: () => void,
): Promise<AppLink> {
  await appReady();
  const link = new ChatLink({
    WebSocket: WebSocket as unknown as LinkSocketConstructor,
    clock: realClock,
    url: () => peer.url,
    handlers,
  });
  const disconnect = connectLinkToApp(link, () => () => undefined);
  const stopCounting = onEvent('chatStored', onShown);
  chatService.wsLogin('S0', 'bench', 'bench-token');
  await peer.until(() => peer.framesOf(HeadType.LOGIN_REQUEST).length === 1, 'the login');
  await peer.until(() => link.state === 'open', 'the open link');
  return {
    link,
    async end() {
      stopCounting();
      chatService.wsLogout();
      disconnect();
      link.dispose();
      await peer.close();
    },
  };
}
