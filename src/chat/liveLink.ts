/*
 * Builds the chat link on the platform's WebSocket, publishes its state to the screens, and
 * returns it with a stop that undoes both.
 */
import { chatWebsocketUrl } from '@/api/addresses';

import { ChatLink } from './link/ChatLink';
import { realClock } from './link/clock';
import { appLinkHandlers } from './link/handlers';
import type { LinkSocketConstructor } from './link/types';
import type { StartedLink } from './linkHandOver';
import { showLinkState } from './linkState';

/** The process's chat link on the platform's WebSocket, its state shown to the screens. */
export function startLiveLink(): StartedLink {
  const link = new ChatLink({
    WebSocket: globalThis.WebSocket as unknown as LinkSocketConstructor,
    clock: realClock,
    url: chatWebsocketUrl,
    handlers: appLinkHandlers,
  });
  const hideState = showLinkState(link);
  return {
    link,
    stop() {
      // Hidden first, so no state change the link reports while it is disposed reaches a screen.
      hideState();
      link.dispose();
    },
  };
}
