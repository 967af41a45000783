import { useEffect } from 'react';

import { chatWebsocketUrl } from '@/api/addresses';
import { onAppStateChange } from '@/platform/appState';

import { ChatLink } from './link/ChatLink';
import { realClock } from './link/clock';
import { appLinkHandlers } from './link/handlers';
import type { LinkSocketConstructor } from './link/types';
import { connectLinkToApp } from './link/wiring';
import { showLinkState } from './linkState';

/**
 * The chat link of the process, without a visible part. Mounted at the root ahead of the screens,
 * so its listeners exist before anything signs in.
 */
export function Link(): null {
  useEffect(() => {
    const link = new ChatLink({
      WebSocket: globalThis.WebSocket as unknown as LinkSocketConstructor,
      clock: realClock,
      url: chatWebsocketUrl,
      handlers: appLinkHandlers,
    });
    const disconnect = connectLinkToApp(link, onAppStateChange);
    const hideState = showLinkState(link);
    return () => {
      hideState();
      disconnect();
      link.dispose();
    };
  }, []);
  return null;
}
