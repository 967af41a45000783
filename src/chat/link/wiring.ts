import { onEvent } from '@/state/events';

import type { ChatLink } from './ChatLink';
import type { AppStateValue } from './types';

export type AppStateSource = (listener: (state: AppStateValue) => void) => () => void;

/** Lets the event bus and the application state drive the link; answers the removal of all four. */
export function connectLinkToApp(link: ChatLink, onAppState: AppStateSource): () => void {
  const removals = [
    onEvent('wsLogin', (identity) => link.login(identity)),
    onEvent('wsLogout', () => link.logout()),
    onEvent('wsSendMsg', (request) => link.send(request)),
    onAppState((state) => link.appStateChanged(state)),
  ];
  return () => {
    for (const remove of removals) remove();
  };
}
