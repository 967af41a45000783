import type { encryptByAES } from './sealing';

/** Seals a password for the servers (`encryptByAES`). */
export type Seal = typeof encryptByAES;

let loading: Promise<Seal> | undefined;

/**
 * The password sealing, whose cipher code is the largest library of the sign-in: on the web it comes in a
 * file of its own, fetched when a password is first sealed, or ahead of that (the sign-in form asks while
 * the member types), so the first screen does not wait for it. A fetch that failed is tried again next time.
 */
export function loadSealing(): Promise<Seal> {
  if (!loading) {
    const fetched = import('./sealing').then((m) => m.encryptByAES);
    loading = fetched;
    fetched.catch(() => {
      if (loading === fetched) loading = undefined;
    });
  }
  return loading;
}

/** Fetches the sealing's code ahead of its first use; one that fails is fetched again by that use. */
export function prefetchSealing(): void {
  loadSealing().catch(() => undefined);
}
