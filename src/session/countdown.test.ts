/*
 * Drives the countdown with fake timers, so a minute passes at once, and checks both the state it
 * returns and the changes it reports.
 */
import { createCountdown, type CountdownState } from './countdown';

describe('createCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 60 seconds down once a second, then allows sending again', () => {
    const seen: CountdownState[] = [];
    const countdown = createCountdown((state) => seen.push(state));
    expect(countdown.start()).toBe(true);
    expect(countdown.state()).toEqual({ allowed: false, seconds: 60 });
    jest.advanceTimersByTime(1000);
    expect(countdown.state()).toEqual({ allowed: false, seconds: 59 });
    // After 59 ticks in all, 60 − 59 = 1 second is left and sending is still blocked.
    jest.advanceTimersByTime(58000);
    expect(countdown.state()).toEqual({ allowed: false, seconds: 1 });
    jest.advanceTimersByTime(1000);
    expect(countdown.state()).toEqual({ allowed: true, seconds: 60 });
    // 61 reports: 60 from the start itself, 59 down to 1 from the ticks, and 60 again from the
    // last tick, which resets the display.
    expect(seen.map((s) => s.seconds)).toEqual([...Array.from({ length: 60 }, (_, i) => 60 - i), 60]);
    // Five more seconds add no report, so the interval was really cleared.
    jest.advanceTimersByTime(5000);
    expect(seen).toHaveLength(61);
  });

  it('ignores a press while counting and responds again afterwards', () => {
    const countdown = createCountdown(() => undefined);
    countdown.start();
    jest.advanceTimersByTime(30000);
    expect(countdown.start()).toBe(false);
    expect(countdown.state().seconds).toBe(30);
    jest.advanceTimersByTime(30000);
    expect(countdown.start()).toBe(true);
    expect(countdown.state()).toEqual({ allowed: false, seconds: 60 });
  });

  it('stops ticking once disposed', () => {
    const onChange = jest.fn();
    const countdown = createCountdown(onChange);
    countdown.start();
    countdown.dispose();
    jest.advanceTimersByTime(60000);
    // The one call is the report made by start().
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
