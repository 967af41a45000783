/** @jest-environment node */
import { framePauses } from './pauses';

describe('framePauses', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // Frames are only collected, so a test decides when one is drawn; `push` returns the new
    // length, which serves as the numeric handle.
    globalThis.requestAnimationFrame = (callback) => frames.push(callback);
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'requestAnimationFrame');
    jest.useRealTimers();
  });

  /** Whether `pause` has ended after the timers due have run. */
  async function ended(pause: Promise<void>): Promise<boolean> {
    let done = false;
    void pause.then(() => (done = true));
    // Advancing by 0 ms runs zero timeouts already due and lets promise callbacks settle without
    // moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    return done;
  }

  it('goes on at once within a slice, and after the next frame once the slice is spent', async () => {
    const pause = framePauses();
    expect(await ended(pause())).toBe(true);
    expect(frames).toHaveLength(0);
    // The fake clock drives `performance.now` too: 10 ms is past the 8 ms slice, so the next pause
    // has to wait.
    jest.advanceTimersByTime(10);
    const waiting = pause();
    expect(await ended(waiting)).toBe(false);
    expect(frames).toHaveLength(1);
    // Running the frame only schedules a zero timeout; the pause ends when `ended` runs it.
    frames[0](performance.now());
    expect(await ended(waiting)).toBe(true);
    // A new slice starts after the frame.
    expect(await ended(pause())).toBe(true);
    expect(frames).toHaveLength(1);
  });

  it('goes on without a frame on a page that draws none, a tenth of a second later', async () => {
    const pause = framePauses();
    jest.advanceTimersByTime(10);
    const waiting = pause();
    // The collected frame is never run, so only the 100 ms fallback can end the pause: still
    // waiting at 99, done at 100.
    await jest.advanceTimersByTimeAsync(99);
    expect(await ended(waiting)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await ended(waiting)).toBe(true);
  });
});
