import { logFor } from '@/platform/log';

import { connectLinkToApp, type AppStateSource, type LinkInputs, type NetworkSource } from './link/wiring';

const log = logFor('linkHandOver');

/** A running link and how to end it. */
export interface StartedLink {
  link: LinkInputs;
  stop(): void;
}

export type LinkLoader = () => Promise<() => StartedLink>;

/** Waits between fetches of the link's code after a failed one (a network gone meanwhile). */
const retryDelaysMs = [2_000, 5_000, 15_000, 30_000];

/**
 * Listens to the bus and the application state at once, and fetches the link's code when the first call
 * for the link comes (a sign-in, a change of the application state), so the first screen does not wait
 * for it. What arrives meanwhile is held and handed to the link, in its order, as soon as it is there.
 * Answers the removal of the listeners and of the link.
 */
export function connectLinkWhenLoaded(
  load: LinkLoader,
  onAppState: AppStateSource,
  onNetwork: NetworkSource,
  delaysMs: readonly number[] = retryDelaysMs,
): () => void {
  let target: LinkInputs | null = null;
  let fetching = false;
  let removed = false;
  let started: StartedLink | null = null;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const held: ((link: LinkInputs) => void)[] = [];

  const handOver = (link: LinkInputs) => {
    // What the link does with a held call may raise another one: it queues behind the rest.
    for (let call = held.shift(); call; call = held.shift()) call(link);
    target = link;
  };
  const fetchLink = (failures: number) => {
    load().then(
      (start) => {
        if (removed) return;
        started = start();
        handOver(started.link);
      },
      (error: unknown) => {
        log.error('chat link code', error);
        if (removed) return;
        const delay = delaysMs[Math.min(failures, delaysMs.length - 1)];
        retry = setTimeout(() => fetchLink(failures + 1), delay);
      },
    );
  };
  const pass = (call: (link: LinkInputs) => void) => {
    if (target) return call(target);
    held.push(call);
    if (!fetching) {
      fetching = true;
      fetchLink(0);
    }
  };

  const disconnect = connectLinkToApp(
    {
      login: (identity) => pass((link) => link.login(identity)),
      logout: () => pass((link) => link.logout()),
      send: (request) => pass((link) => link.send(request)),
      resend: (chat) => pass((link) => link.resend(chat)),
      appStateChanged: (state, identity) => pass((link) => link.appStateChanged(state, identity)),
      // Before its code is there, no link is down: the network's return has nothing to bring back.
      networkReturned: () => target?.networkReturned(),
    },
    onAppState,
    onNetwork,
  );

  return () => {
    removed = true;
    clearTimeout(retry);
    disconnect();
    held.length = 0;
    started?.stop();
  };
}
