import { useSyncExternalStore } from 'react';

import type { LinkState } from './link/types';

export type { LinkState } from './link/types';

/** What a screen may know of the chat link: its connection state and its changes. */
export interface LinkStateSource {
  subscribe(listener: () => void): () => void;
  getSnapshot(): LinkState;
}

let source: LinkStateSource | null = null;
const watchers = new Set<() => void>();
const tellAll = () => {
  for (const watcher of [...watchers]) watcher();
};

/** Makes `link` the one whose state screens see; answers the removal. */
export function showLinkState(link: LinkStateSource): () => void {
  source = link;
  const unsubscribe = link.subscribe(tellAll);
  tellAll();
  return () => {
    unsubscribe();
    if (source === link) source = null;
    tellAll();
  };
}

function subscribe(listener: () => void): () => void {
  watchers.add(listener);
  return () => watchers.delete(listener);
}

const snapshot = (): LinkState => source?.getSnapshot() ?? 'none';

/** The connection state of the chat link, for a screen that shows "连接中…" while it is not open. */
export function useLinkState(): LinkState {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
