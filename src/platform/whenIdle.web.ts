/** At the latest this long after asking, a busy page still runs the task. */
const longestWaitMs = 2000;

/**
 * Runs `task` once the page is idle, after the frame being drawn: work the first paint does not need (the
 * chat link's code, the database driver, screens not open yet) no longer competes with it for the network
 * and the processor. Where the browser has no idle callbacks, after the next frame. Returns the cancel.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(task, { timeout: longestWaitMs });
    return () => cancelIdleCallback(idle);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
