import { useSyncExternalStore } from 'react';

import type { Selection } from './selection';

/**
 * The selection as the picker's rows show it. Each row reads its own person's tick, so a tick
 * redraws the rows whose tick it changed and no list around them.
 */
export interface Ticks {
  current(): Selection;
  set(next: Selection): void;
  subscribe(listener: () => void): () => void;
}

export function createTicks(): Ticks {
  let selection: Selection = new Map();
  const listeners = new Set<() => void>();
  return {
    current: () => selection,
    set(next) {
      selection = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Whether the person with this staff id is ticked; the caller redraws when that changes. */
export function useTicked(ticks: Ticks, id: string): boolean {
  return useSyncExternalStore(ticks.subscribe, () => ticks.current().has(id));
}
