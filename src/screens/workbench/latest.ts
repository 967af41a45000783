/**
 * Keeps only the newest of overlapping requests: `track` wraps each request, and an answer that arrives
 * after a newer request was started resolves to `stale` instead of being applied.
 */
export function createLatest() {
  let newest = 0;
  return {
    async track<T>(request: Promise<T>): Promise<{ stale: false; value: T } | { stale: true }> {
      const ticket = ++newest;
      const value = await request;
      return ticket === newest ? { stale: false, value } : { stale: true };
    },
  };
}
