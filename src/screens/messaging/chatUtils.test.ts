/** @jest-environment node */
import { checkTimeInterval, computedTimeBlock, timeToStr } from './chatUtils';

/**
 * The offset in the text fixes the instant, but timeToStr formats in the local zone, so the
 * literal times expected below need the tests to run at +08:00.
 */
const at = (text: string) => new Date(text).getTime();
const message = (createdAt: number) => ({ createdAt, timeBlock: '' });

// A message long after the previous one always gets a header and starts the counter again.
const resetCounter = () => checkTimeInterval(message(1e12), message(0));

describe('timeToStr', () => {
  // timeToStr compares with the current day, so the clock is frozen here and given back
  // afterwards.
  beforeAll(() => jest.useFakeTimers().setSystemTime(at('2024-05-15T15:30:00+08:00')));
  afterAll(() => jest.useRealTimers());

  // Days are counted back from the end of today and truncated. Yesterday 00:00 lies just under 48
  // hours back and gives 1; 8 May 23:59 lies 7 days and almost a minute back and gives 7, the
  // first value shown as a date.
  it.each([
    ['today', '2024-05-15T00:00:00+08:00', '00:00'],
    ['today, later', '2024-05-15T23:59:00+08:00', '23:59'],
    ['yesterday', '2024-05-14T08:05:00+08:00', '昨天 08:05'],
    ['yesterday, first minute', '2024-05-14T00:00:00+08:00', '昨天 00:00'],
    ['2 days ago', '2024-05-13T21:00:00+08:00', '星期一 21:00'],
    ['6 days ago', '2024-05-09T10:00:00+08:00', '星期四 10:00'],
    ['7 days ago', '2024-05-08T23:59:00+08:00', '2024-05-08 23:59'],
    ['last year', '2023-12-31T09:01:00+08:00', '2023-12-31 09:01'],
  ])('%s', (_, time, text) => {
    expect(timeToStr(at(time))).toBe(text);
  });
});

describe('time headers', () => {
  const t0 = at('2024-05-01T10:00:00+08:00');

  it('puts a header only where the gap is more than five minutes', () => {
    resetCounter();
    // The comparison is strict: a gap of exactly 300000 ms adds no header, one more millisecond
    // does.
    expect(checkTimeInterval(message(t0 + 300000), message(t0)).timeBlock).toBe('');
    expect(checkTimeInterval(message(t0 + 300001), message(t0)).timeBlock).toBe(timeToStr(t0 + 300001));
  });

  it('returns the message itself when it gets no header, a copy when it does', () => {
    resetCounter();
    const quiet = message(t0 + 1000);
    // Identity matters here: an unheaded message passes through as the same object, while a header
    // goes on a copy and leaves the input unchanged.
    expect(checkTimeInterval(quiet, message(t0))).toBe(quiet);
    const loud = message(t0 + 400000);
    const result = checkTimeInterval(loud, message(t0));
    expect(result).not.toBe(loud);
    expect(loud.timeBlock).toBe('');
  });

  it('gives the 21st message without a header one, then counts again', () => {
    resetCounter();
    // One second between messages rules out the gap rule, leaving only the counter. Indexes 0 to
    // 19 raise it to 20, index 20 gets the header and resets it, 21 to 40 fill it again and 41 is
    // next.
    const list = Array.from({ length: 42 }, (_, i) => message(t0 + i * 1000));
    const blocked = computedTimeBlock(list);
    const headed = blocked.flatMap((m, i) => (m.timeBlock ? [i] : []));
    expect(headed).toEqual([20, 41]);
  });

  it('shares one counter across conversations', () => {
    resetCounter();
    // Fifteen messages leave the counter at 15; indexes 0 to 4 of the second list bring it to 20,
    // so its index 5 gets the header.
    computedTimeBlock(Array.from({ length: 15 }, (_, i) => message(t0 + i)));
    const other = computedTimeBlock(Array.from({ length: 10 }, (_, i) => message(t0 + i)));
    expect(other.findIndex((m) => m.timeBlock !== '')).toBe(5);
  });

  it('gives the first message of a list no header of its own', () => {
    resetCounter();
    // With no previous message there is no gap to measure; historyMessages is what heads the
    // oldest one.
    expect(computedTimeBlock([message(t0)])[0].timeBlock).toBe('');
  });
});
