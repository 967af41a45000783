/**
 * Runs `task` on a later turn, off the work under way. A phone's first screen waits on nothing here, so
 * the next turn will do. Returns the cancel.
 */
export function whenIdle(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
