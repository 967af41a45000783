const pad = (n: number): string => String(n).padStart(2, '0');

/** Local "YYYY-MM-DD" of a time. */
export function formatDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Local "YYYY-MM-DD HH:mm:ss" of a time. */
export function formatDateTime(ms: number): string {
  const d = new Date(ms);
  return `${formatDate(ms)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const dateTimePattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** Whether a text is a real local date-time in the fixed form, so texts compare in time order. */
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
