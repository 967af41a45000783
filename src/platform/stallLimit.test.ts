/*
 * Checks on fake timers when stallLimit aborts its signal and when it must not.
 */
import { settings } from '@/api/settings';

import { stallLimit } from './stallLimit';

describe('a transfer that stalls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is aborted after the request limit without a byte; each byte starts the limit anew; an ended one never', () => {
    const limit = stallLimit();
    jest.advanceTimersByTime(settings.requestTimeoutMs - 1);
    // Two waits of the limit less 1 ms add up to nearly twice the limit, so the signal stays
    // unaborted only because this call restarted the timer between them.
    limit.progressed();
    jest.advanceTimersByTime(settings.requestTimeoutMs - 1);
    expect(limit.signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(limit.signal.aborted).toBe(true);

    const ended = stallLimit();
    ended.end();
    jest.advanceTimersByTime(settings.requestTimeoutMs * 2);
    expect(ended.signal.aborted).toBe(false);
  });
});
