import dayjs, { type Dayjs } from 'dayjs';

/** A schedule entry as the server answers it; times are local "YYYY-MM-DD HH:mm:ss" texts. */
export type ScheduleItem = {
  scheduleId?: unknown;
  scheduleTitle?: string;
  scheduleBeginTime?: string;
  scheduleEndTime?: string;
  scheduleUrl?: string | null;
};

/** One day of a schedule answer. */
export interface ScheduleDayGroup {
  date: string;
  scheduleDtoList: ScheduleItem[];
}

/** Entry counts per day ("YYYY-MM-DD" → count). */
export type DayCounts = Record<string, number>;

export const dayFormat = 'YYYY-MM-DD';
const dateTime = 'YYYY-MM-DD HH:mm:ss';

/** The local day of a time in ms, a Date, a numeric text (a web address gives numbers back as text) or a date text; else today. */
export function dayOf(value: unknown, now: number = Date.now()): string {
  let day: Dayjs | undefined;
  if (typeof value === 'number' || value instanceof Date) day = dayjs(value);
  else if (typeof value === 'string' && /^\d+$/.test(value)) day = dayjs(Number(value));
  else if (typeof value === 'string' && value !== '') day = dayjs(value);
  return (day?.isValid() ? day : dayjs(now)).format(dayFormat);
}

/** The query period of one day. */
export function dayWindow(day: string): { startTime: string; endTime: string } {
  return { startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` };
}

/** The query period of the counts: the same day three months before and after (month arithmetic clamps). */
export function threeMonthWindow(day: string): { startTime: string; endTime: string } {
  const d = dayjs(day);
  return {
    startTime: d.subtract(3, 'month').startOf('day').format(dateTime),
    endTime: d.add(3, 'month').endOf('day').format(dateTime),
  };
}

const groupsOf = (data: unknown): ScheduleDayGroup[] => (Array.isArray(data) ? data : []);

/** The entries to draw for a day answer: the first group's only. */
export function firstGroupEntries(data: unknown): ScheduleItem[] {
  const list = groupsOf(data)[0]?.scheduleDtoList;
  return Array.isArray(list) ? list : [];
}

/** Date → number of entries of a counts answer. */
export function countsOf(data: unknown): DayCounts {
  const counts: DayCounts = {};
  for (const group of groupsOf(data))
    counts[group.date] = Array.isArray(group.scheduleDtoList) ? group.scheduleDtoList.length : 0;
  return counts;
}

/** "HH:mm" of a date-time text; an absent time gives "". */
export function clockOf(time: string | undefined): string {
  return time ? time.slice(11, 16) : '';
}

/** "HH:mm-HH:mm" of an entry, an absent side left empty. */
export function timeSpan(entry: ScheduleItem): string {
  return `${clockOf(entry.scheduleBeginTime)}-${clockOf(entry.scheduleEndTime)}`;
}

const cardColours = ['#DDDDFF', '#CCECFF', '#CAF6F3', '#FEE1DD'] as const;

/** Background of the card at a position (0-based), cycling through four colours. */
export function cardColour(index: number): string {
  return cardColours[index % cardColours.length];
}

/** Only an entry without an address (null or absent) goes without the detail button; "" keeps it. */
export function hasDetail(entry: ScheduleItem): entry is ScheduleItem & { scheduleUrl: string } {
  return entry.scheduleUrl !== null && entry.scheduleUrl !== undefined;
}

/** Whether the start "HH:mm" is later than the end: digits compared one by one, equal times pass. */
export function dateCompare(start: string, end: string): boolean {
  const a = start.replace(/:/g, '');
  const b = end.replace(/:/g, '');
  for (let i = 0; i < a.length; i++) {
    if (a[i] !== b[i]) return a[i] > (b[i] ?? '');
  }
  return false;
}

/** The first and last month the month picker offers: one year either side of its centre. */
export function monthPickerBounds(startDate: string): { min: string; max: string } {
  const centre = dayjs(startDate);
  return { min: centre.subtract(1, 'year').format(dayFormat), max: centre.add(1, 'year').format(dayFormat) };
}

/** The day a picked year and month (1–12) lead to: the day of the month kept, clamped to the month and the bounds. */
export function pickMonth(day: string, year: number, month: number, startDate: string): string {
  const first = dayjs(new Date(year, month - 1, 1));
  const picked = first.date(Math.min(dayjs(day).date(), first.daysInMonth())).format(dayFormat);
  const { min, max } = monthPickerBounds(startDate);
  if (picked < min) return min;
  return picked > max ? max : picked;
}

/** Whether a month (1–12) of a year lies inside the picker's bounds. */
export function monthAllowed(year: number, month: number, startDate: string): boolean {
  const { min, max } = monthPickerBounds(startDate);
  const key = `${year}-${String(month).padStart(2, '0')}`;
  return key >= min.slice(0, 7) && key <= max.slice(0, 7);
}
