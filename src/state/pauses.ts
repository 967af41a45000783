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

/** A page that draws no frames (hidden) goes on after this long without one. */
const frameWaitMs = 100;

/** Resolves after the next frame has been drawn, or after `frameWaitMs` when none comes. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const late = setTimeout(resolve, frameWaitMs);
    requestAnimationFrame(() => {
      clearTimeout(late);
      // The frame is drawn once this callback has returned: the work goes on in the task after it.
      setTimeout(resolve, 0);
    });
  });
}

/**
 * As `pauses`, but each pause lasts until a frame has been drawn. A browser may run task after task
 * for a tenth of a second before it draws, so work yielding for a zero timeout alone still freezes
 * frames; work that runs long behind the screen (the organisation put together, a large sync) gives
 * way to a frame after each slice.
 */
export function framePauses(): () => Promise<void> {
  let since = performance.now();
  return async () => {
    if (performance.now() - since < sliceMs) return;
    await afterNextFrame();
    since = performance.now();
  };
}
