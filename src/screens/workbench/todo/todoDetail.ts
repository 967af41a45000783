import dayjs from 'dayjs';

const serverTime = /^\d{4}-\d\d-\d\d \d\d:\d\d(:\d\d)?$/;

/**
 * A short form of a to-do's last change: "今天 18:04" today, "12-24 18:04" in this year, the date in
 * full in another year; a time the server sent in another form shows as sent.
 */
export function shortTime(updatedTime: string, now: number = Date.now()): string {
  if (!serverTime.test(updatedTime)) return updatedTime;
  const time = dayjs(updatedTime);
  // dayjs rolls a 13th month over into the next year: such a time shows as sent.
  if (!time.isValid() || time.format('YYYY-MM-DD') !== updatedTime.slice(0, 10)) return updatedTime;
  const today = dayjs(now);
  if (time.isSame(today, 'day')) return `今天 ${time.format('HH:mm')}`;
  return time.format(time.isSame(today, 'year') ? 'MM-DD HH:mm' : 'YYYY-MM-DD HH:mm');
}

/** The second line of a to-do row: who holds it and when it last changed, apart. */
export function todoDetail(
  currentStaffName: string | null | undefined,
  updatedTime: string | null | undefined,
  now?: number,
): string {
  return [currentStaffName ?? '', shortTime(updatedTime ?? '', now)].filter(Boolean).join(' · ');
}
