/** @jest-environment node */
import { chinaDay, formatDate, formatDateTime, isDateTime } from './time';

describe('China time', () => {
  // China is eight hours ahead, so 16:00 UTC on 28 February 2024 is midnight on leap day there.
  it.each([
    // 2026-12-22 20:30:05 UTC is already the next day in China.
    [Date.UTC(2026, 11, 22, 20, 30, 5), '2026-12-23 04:30:05'],
    [Date.UTC(2024, 1, 28, 16, 0, 0), '2024-02-29 00:00:00'],
  ])('formats %p as %p', (ms, text) => {
    expect(formatDateTime(ms)).toBe(text);
    // The date form equals the first ten characters of the date-time form.
    expect(formatDate(ms)).toBe(text.slice(0, 10));
  });

  it('rolls days over the end of the month', () => {
    // Month 13 becomes January 2027, and its day 0 steps back to 31 December 2026.
    expect(formatDate(chinaDay(2026, 13, 0))).toBe('2026-12-31');
    expect(formatDate(chinaDay(2024, 3, 0))).toBe('2024-02-29');
    expect(formatDateTime(chinaDay(2026, 1, 1))).toBe('2026-01-01 00:00:00');
  });

  it.each([
    ['2024-02-29 23:59:59', true],
    ['2023-02-29 10:00:00', false],
    ['2024-04-31 10:00:00', false],
    ['2024-01-01 24:00:00', false],
    ['2024-01-01 10:00', false],
    [20240101, false],
  ])('tells whether %p is a date-time', (text, valid) => {
    expect(isDateTime(text)).toBe(valid);
  });
});
