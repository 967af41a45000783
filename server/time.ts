const pad = (n: number): string => String(n).padStart(2, '0');

// The group's members live in China, so stored and answered times are China time (UTC+8, no daylight
// saving) whatever the zone of the machine the back end runs on.
const chinaOffsetMs = 8 * 3_600_000;

/** The calendar fields of a time in China time; `month` counts from 1. */
export function chinaParts(ms: number) {
  const d = new Date(ms + chinaOffsetMs);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
  };
}

/** The start of a China-time day; a day past the month's end rolls over, day 0 is the previous month's last. */
export const chinaDay = (year: number, month: number, day: number): number =>
  Date.UTC(year, month - 1, day) - chinaOffsetMs;

/** "YYYY-MM-DD" of a time, China time. */
export function formatDate(ms: number): string {
  const p = chinaParts(ms);
  return `${p.year}-${pad(p.month)}-${pad(p.day)}`;
}

/** "YYYY-MM-DD HH:mm:ss" of a time, China time. */
export function formatDateTime(ms: number): string {
  const p = chinaParts(ms);
  return `${formatDate(ms)} ${pad(p.hours)}:${pad(p.minutes)}:${pad(p.seconds)}`;
}

const dateTimePattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** Whether a text is a real calendar date-time in the fixed form, so texts compare in time order. */
export function isDateTime(text: unknown): text is string {
  if (typeof text !== 'string' || !dateTimePattern.test(text)) return false;
  const [date, time] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm, ss] = time.split(':').map(Number);
  const parsed = new Date(y, m - 1, d, hh, mm, ss);
  return (
    parsed.getFullYear() === y &&
    parsed.getMonth() === m - 1 &&
    parsed.getDate() === d &&
    hh < 24 &&
    mm < 60 &&
    ss < 60
  );
}
