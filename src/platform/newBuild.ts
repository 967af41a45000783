/**
 * A screen's code that failed to load. An installed client carries all of its code, so a failure is
 * never a replaced build: there is nothing to load again.
 */
export async function reloadForNewBuild(_screen: string): Promise<boolean> {
  return false;
}

/** A screen's code loaded: a later failure of it may be a newer build again. */
export function screenLoaded(_screen: string): void {}
