import { onEvent } from '@/state/events';
import { userStateProxy } from '@/state/userState';

import type { ChatLink } from './ChatLink';
import type { AppStateValue, LinkIdentity } from './types';

/** What the bus and the application state ask of the link. */
export type LinkInputs = Pick<
  ChatLink,
  'login' | 'logout' | 'send' | 'resend' | 'appStateChanged' | 'networkReturned'
>;

export type AppStateSource = (listener: (state: AppStateValue) => void) => () => void;

/** Reports each change of the device's network (true: it has one again); answers the removal. */
export type NetworkSource = (listener: (online: boolean) => void) => () => void;

/** No reports of the network: the link waits out its backoff. */
export const noNetworkReports: NetworkSource = () => () => undefined;

/** The session's identity as it is now (empty before any sign-in). */
function sessionIdentity(): LinkIdentity {
  const { staffId, staffAccount } = userStateProxy.userInfo;
  return { userId: staffId, userAccount: staffAccount, token: userStateProxy.token };
}

/** Lets the event bus, the application state and the network drive the link; answers the removal of them all. */
export function connectLinkToApp(
  link: LinkInputs,
  onAppState: AppStateSource,
  onNetwork: NetworkSource = noNetworkReports,
): () => void {
  const removals = [
    onEvent('wsLogin', (identity) => link.login(identity)),
    onEvent('wsLogout', () => link.logout()),
    onEvent('wsSendMsg', (request) => link.send(request)),
    onEvent('wsResendMsg', (chat) => link.resend(chat)),
    onAppState((state) => link.appStateChanged(state, sessionIdentity())),
    onNetwork((online) => {
      if (online) link.networkReturned();
    }),
  ];
  return () => {
    for (const remove of removals) remove();
  };
}
