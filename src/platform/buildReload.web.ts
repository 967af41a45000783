import { log } from './log';

/** Loading the page again, the way a browser client takes a new version. */
export interface BuildReload {
  /** Loads the page again to take the version's build. */
  reload(version: string): void;
  /** Whether this page was already loaded again for the version, so the served build is still older. */
  triedFor(version: string): boolean;
}

// Kept for the tab only: a reload that brought no newer build must not start another one.
const reloadedForKey = 'reloadedFor';

/** In the browser a new version is a new build of the page: loading the page again brings it. */
export const buildReload: BuildReload | undefined = {
  reload(version) {
    try {
      window.sessionStorage.setItem(reloadedForKey, version);
    } catch (error) {
      log.error('sessionStorage', error);
    }
    window.location.reload();
  },
  triedFor(version) {
    try {
      return window.sessionStorage.getItem(reloadedForKey) === version;
    } catch (error) {
      log.error('sessionStorage', error);
      return false;
    }
  },
};
