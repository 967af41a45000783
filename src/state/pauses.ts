/** Work on the interaction thread between two pauses: well within a frame of a slow phone. */
const sliceMs = 8;

/**
 * Pauses for a zero timeout, so that input and frames waiting on the thread get their turn, once the
 * work since the last pause has run for a slice; a fast device goes on without pausing.
 */
export function pauses(): () => Promise<void> {
  let since = performance.now();
  return async () => {
    if (performance.now() - since < sliceMs) return;
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    since = performance.now();
  };
}
