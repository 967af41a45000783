import { useEffect } from 'react';

import { onLinkAppStateChange } from '@/platform/appState';
import { onNetworkChange } from '@/platform/network';

import { connectLinkWhenLoaded } from './linkHandOver';

// The link and its message codec come in a file of their own on the web, fetched when the link is first
// asked for something: the start-up and sign-in screens do without them.
const loadLiveLink = () => import('./wire').then((m) => m.startLiveLink);

/**
 * The chat link of the process, without a visible part. Mounted at the root ahead of the screens,
 * so its listeners exist before anything signs in, even while the link's code is still on its way.
 */
export function Link(): null {
  useEffect(() => connectLinkWhenLoaded(loadLiveLink, onLinkAppStateChange, onNetworkChange), []);
  return null;
}
