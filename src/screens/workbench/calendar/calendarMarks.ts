import dayjs from 'dayjs';

import { convert, inRange, lunarFestival, solarFestival, workTimeOf, type WorkTime } from './lunarCalendar';

/** A schedule entry as the marks hold it; only the presence of its day matters here. */
import type { ScheduleDayGroup, ScheduleMark } from '@/model/answers';

export type { ScheduleDayGroup, ScheduleMark };

/** "YYYY-MM-DD" → that day's entries. */
export type ScheduleMarks = Record<string, ScheduleMark[]>;

// Read by position: the cells ask for every day of a grid on each draw.
function parts(date: string): [number, number, number] {
  return [Number(date.slice(0, 4)), Number(date.slice(5, 7)), Number(date.slice(8, 10))];
}

/** Day class of a "YYYY-MM-DD" date: 0 outside 1891 to 2100, else the installed plan's. */
export function getWorkTime(date: string): WorkTime {
  const [y, m, d] = parts(date);
  return inRange(y) ? workTimeOf(y, m, d) : 0;
}

export type DayKind = 'normalDay' | 'workDay' | 'notWorkDay';

/** Which cell draws a day class. */
export function dayKindOf(workTime: WorkTime): DayKind {
  if (workTime === 0) return 'normalDay';
  return workTime === 1 ? 'workDay' : 'notWorkDay';
}

const listedSolar = new Set<string>(solarFestival);
const listedLunar = new Set<string>(lunarFestival);

/** Calendar text of a date: a listed lunar festival, else a listed solar festival, solar term, lunar day. */
export function getLunarDayMessage(date: string): string {
  const [y, m, d] = parts(date);
  if (!inRange(y)) return '';
  const day = convert(y, m, d);
  return (
    day.lunarFestivals.find((name) => listedLunar.has(name)) ??
    day.solarFestivals.find((name) => listedSolar.has(name)) ??
    (day.solarTerm || day.lunarDay)
  );
}

/**
 * What a screen reader says for a day: the date first (so a day is found by it), then the calendar
 * text, the holiday plan's class, whether it has entries and whether it is today.
 */
export function dayLabel(day: {
  date: string;
  lunar: string;
  kind: DayKind;
  marked: boolean;
  today: boolean;
}): string {
  const { date, lunar, kind, marked, today } = day;
  const said = [
    date,
    lunar,
    kind === 'workDay' ? '班' : kind === 'notWorkDay' ? '休' : '',
    marked ? '有日程' : '',
    today ? '今天' : '',
  ];
  return said.filter(Boolean).join('，');
}

/** Keeps the last three characters of a longer text ("国际儿童节" → "儿童节"). */
export function substringStrLast(text: string): string {
  return text.length >= 3 ? text.slice(-3) : text;
}

const dateTime = 'YYYY-MM-DD HH:mm:ss';

/** The three whole months around the month of `time`, as the schedule query takes them. */
export function markWindow(time: number): { startTime: string; endTime: string } {
  const month = dayjs(time).startOf('month');
  return {
    startTime: month.subtract(1, 'month').format(dateTime),
    endTime: month.add(1, 'month').endOf('month').format(dateTime),
  };
}

/** A new marks map from the answer's day groups; a later group of the same date wins. */
export function buildMarks(groups: ScheduleDayGroup[]): ScheduleMarks {
  const marks: ScheduleMarks = {};
  for (const group of groups) marks[group.date] = group.scheduleDtoList ?? [];
  return marks;
}

/** Local midnight of a "YYYY-MM-DD" date (the calendar's own timestamps are UTC midnight). */
export function localMidnight(date: string): number {
  const [y, m, d] = parts(date);
  return new Date(y, m - 1, d).getTime();
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A "YYYY-MM-DD" date is the device's today; asked by every cell, so without a date library's formatting. */
export function isToday(date: string, now = Date.now()): boolean {
  const today = new Date(now);
  return date === `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
}
