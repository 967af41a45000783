/** Loading the page again, the way a browser client takes a new version. */
export interface BuildReload {
  /** Loads the page again to take the version's build. */
  reload(version: string): void;
  /** Whether this page was already loaded again for the version, so the served build is still older. */
  triedFor(version: string): boolean;
}

/** An installed client updates through its package or its store page: it has no page to load again. */
export const buildReload: BuildReload | undefined = undefined;
