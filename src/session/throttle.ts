/**
 * Passes at most one call per `ms` to `fn`: the first at once, the latest of the rest when the
 * interval ends. `cancel` drops a pending call.
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, ms: number) {
  let last = -Infinity;
  let pending: A | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    timer = undefined;
    if (!pending) return;
    const args = pending;
    pending = undefined;
    last = Date.now();
    fn(...args);
  };
  return {
    call(...args: A): void {
      pending = args;
      const wait = last + ms - Date.now();
      if (wait <= 0 && timer === undefined) flush();
      else if (timer === undefined) timer = setTimeout(flush, Math.max(wait, 0));
    },
    cancel(): void {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      pending = undefined;
    },
  };
}
