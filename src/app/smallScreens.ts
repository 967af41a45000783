import type { ComponentType } from 'react';

import { lazyScreen, prefetchScreen } from '@/ui/lazyScreen';
import { whenIdle } from '@/platform/whenIdle';

const smallScreens: string[] = [];

/** A lazy screen of little code, fetched behind the tab shell (`fetchSmallScreens`). */
export function behindShell<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  smallScreens.push(name);
  return lazyScreen(name, load);
}

/**
 * Fetches the code of the small screens once the tab shell has drawn and the page is idle (the shell's own
 * pictures and answers come first): kept off the first paint, and at hand when the network is gone later
 * (a person card opened offline shows its own notice, not a failed page).
 */
export function fetchSmallScreens(): () => void {
  return whenIdle(() => smallScreens.forEach(prefetchScreen));
}
