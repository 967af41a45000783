import { onEvent } from '@/state/events';
import { userStateProxy } from '@/state/userState';

import type { ChatLink } from './ChatLink';
import type { AppStateValue, LinkIdentity } from './types';

/** What the bus and the application state ask of the link. */
export type LinkInputs = Pick<ChatLink, 'login' | 'logout' | 'send' | 'resend' | 'appStateChanged'>;

export type AppStateSource = (listener: (state: AppStateValue) => void) => () => void;

/** The session's identity as it is now (empty before any sign-in). */
function sessionIdentity(): LinkIdentity {
  const { staffId, staffAccount } = userStateProxy.userInfo;
  return { userId: staffId, userAccount: staffAccount, token: userStateProxy.token };
}

/** Lets the event bus and the application state drive the link; answers the removal of them all. */
export function connectLinkToApp(link: LinkInputs, onAppState: AppStateSource): () => void {
  const removals = [
    onEvent('wsLogin', (identity) => link.login(identity)),
    onEvent('wsLogout', () => link.logout()),
    onEvent('wsSendMsg', (request) => link.send(request)),
    onEvent('wsResendMsg', (chat) => link.resend(chat)),
    onAppState((state) => link.appStateChanged(state, sessionIdentity())),
  ];
  return () => {
    for (const remove of removals) remove();
  };
}
