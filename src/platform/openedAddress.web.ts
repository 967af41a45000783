// Read as the bundle loads: the navigation root replaces the page's address with the start-up
// screen's as soon as it mounts, so the address the page was opened with is gone by then.
let opened: string | undefined =
  typeof window === 'undefined' ? undefined : window.location.pathname + window.location.search;

/** The address (path and query) the page was opened or reloaded with; given once, then nothing. */
export async function takeOpenedAddress(): Promise<string | undefined> {
  const address = opened;
  opened = undefined;
  return address;
}

/** A link opened while the page runs loads the page again: it arrives through takeOpenedAddress. */
export function onOpenedAddress(_listener: (address: string) => void): () => void {
  return () => undefined;
}
