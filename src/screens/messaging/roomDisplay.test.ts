/*
 * Checks a room row's time and badge texts against a clock held at one moment, so the expected
 * words do not change with the day of the run.
 */
import { badgeText, roomTimeText } from './roomDisplay';

describe('room row texts', () => {
  beforeAll(() => {
    // roomTimeText compares with the present and formats in local time, so the expected hours need
    // a local zone of UTC+8.
    jest.useFakeTimers({ now: new Date('2026-12-22T15:00:00+08:00') });
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    ['2026-12-22T08:05:00+08:00', '08:05'],
    ['2026-12-21T23:59:00+08:00', '昨天'],
    ['2026-12-21T00:00:00+08:00', '昨天'],
    ['2026-12-20T23:59:00+08:00', '12-20 23:59'],
    ['2026-01-01T00:00:00+08:00', '01-01 00:00'],
    ['2025-12-31T23:59:00+08:00', '2025-12-31'],
  ])('shows the last chat of %s as %s', (time, text) => {
    expect(roomTimeText(new Date(time).getTime())).toBe(text);
  });

  it.each([
    [0, ''],
    [1, '1'],
    [120, '120'],
  ])('badges a count of %i as %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
