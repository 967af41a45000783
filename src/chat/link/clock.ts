/*
 * Implements the link's clock with the global timers, the system time and Math.random, casting
 * timer handles back to the platform's types before clearing them.
 */
import type { LinkClock, TimerHandle } from './types';

/** The platform's own clock and timers. */
export const realClock: LinkClock = {
  now: () => Date.now(),
  random: () => Math.random(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle: TimerHandle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle: TimerHandle) => clearInterval(handle as ReturnType<typeof setInterval>),
};
