import type { HolidayPlan, WorkTime } from '@/model/answers';

import { firstYear, lastYear } from './lunarRange';
import {
  firstLunarYear,
  firstNewYear,
  lunarDayFestivals,
  lunarDayNames,
  lunarYears,
  solarDayFestivals,
  solarWeekFestivals,
  termBase,
  termNames,
  termYears,
} from './lunarTable';

export type { HolidayPlan, WorkTime };

/** The only festival names a cell may show, in the order they are held. */
export const solarFestival = [
  '元旦节',
  '情人节',
  '劳动节',
  '青年节',
  '国际儿童节',
  '建军节',
  '中国教师节',
  '国庆节',
] as const;
export const lunarFestival = [
  '春节',
  '元宵节',
  '端午节',
  '七夕节',
  '中秋节',
  '重阳节',
  '小年',
  '除夕',
] as const;

// Runs of days written "first-last"; expanded once into the plan form below.
const vacationRuns: Record<string, { off: string[]; work: string[] }> = {
  y2022: {
    off: ['0101-0103', '0131-0206', '0430-0504', '0603-0605', '0910-0912', '1001-1007', '1231'],
    work: ['0129', '0130', '0424', '0507', '1008', '1009'],
  },
  y2023: {
    off: ['0101-0102', '0121-0127', '0405', '0429-0503', '0622-0624', '0929-1006'],
    work: ['0128', '0129', '0423', '0506', '0625', '1007', '1008'],
  },
  y2024: {
    off: ['0101', '0210-0217', '0404-0406', '0501-0505', '0610', '0915-0917', '1001-1007'],
    work: ['0204', '0218', '0407', '0428', '0511', '0914', '0929', '1012'],
  },
};

function expandRun(year: number, run: string): string[] {
  const [first, last = first] = run.split('-');
  const day = new Date(year, Number(first.slice(0, 2)) - 1, Number(first.slice(2)));
  const end = new Date(year, Number(last.slice(0, 2)) - 1, Number(last.slice(2)));
  const days: string[] = [];
  for (; day <= end; day.setDate(day.getDate() + 1)) {
    days.push(`d${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`);
  }
  return days;
}

/** The plan of 2022 to 2024 that applies until the server's plan is installed. */
export const vacationPlanObj: HolidayPlan = Object.fromEntries(
  Object.entries(vacationRuns).map(([key, { off, work }]) => {
    const year = Number(key.slice(1));
    const days: Record<string, WorkTime> = {};
    for (const run of off) for (const d of expandRun(year, run)) days[d] = 2;
    for (const run of work) for (const d of expandRun(year, run)) days[d] = 1;
    return [key, days];
  }),
);

let plan: HolidayPlan = vacationPlanObj;
let planVersion = 0;
const planListeners = new Set<() => void>();

/** Installs a whole plan in place of the one before; every subscriber (the day cells) redraws. */
export function setWorkTime(next: HolidayPlan): void {
  plan = next;
  planVersion += 1;
  for (const listener of planListeners) listener();
}

/** Increases with every installed plan, so memoised cells can depend on it. */
export function getPlanVersion(): number {
  return planVersion;
}

export function subscribePlan(listener: () => void): () => void {
  planListeners.add(listener);
  return () => planListeners.delete(listener);
}

export interface LunarDay {
  /** Day of the lunar month in Chinese numerals ("初五"). */
  lunarDay: string;
  /** Name of the solar term on its day, else "". */
  solarTerm: string;
  /** Solar festivals of the day, under the names of `solarFestival` where it lists them. */
  solarFestivals: string[];
  /** Lunar festivals of the day (none in a leap month), with 小年 on the 23rd of the twelfth month. */
  lunarFestivals: string[];
  /** Day class from the installed plan only. */
  workTime: WorkTime;
}

// The table's short names for two festivals the lists hold under their full names.
const solarNames: Record<string, string> = { 儿童节: '国际儿童节', 教师节: '中国教师节' };
const solarName = (name: string): string => solarNames[name] ?? name;

export { firstYear, lastYear };

export const inRange = (year: number): boolean => year >= firstYear && year <= lastYear;

/** Day class of a date in the installed plan: 0 when the plan does not hold it. */
export function workTimeOf(year: number, month: number, day: number): WorkTime {
  const key = `d${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;
  return plan[`y${year}`]?.[key] ?? 0;
}

const dayMs = 86_400_000;
/** Days since 1 January 1970 of a Gregorian date. */
const dayNumber = (year: number, month: number, day: number): number =>
  Math.round(Date.UTC(year, month - 1, day) / dayMs);

interface LunarYear {
  /** Day number of its first day. */
  start: number;
  /** The month a leap month follows, 0 for none. */
  leap: number;
  /** Days of its months in their order, a leap month in its place. */
  lengths: number[];
}

// Unpacked once: 211 small records, each a lunar year's first day and month lengths.
const years: LunarYear[] = (() => {
  const [y, m, d] = firstNewYear.split('-').map(Number);
  let start = dayNumber(y, m, d);
  const list: LunarYear[] = [];
  for (let at = 0; at < lunarYears.length; at += 5) {
    const leap = parseInt(lunarYears[at], 16);
    const bits = parseInt(lunarYears.slice(at + 1, at + 5), 16);
    const lengths = Array.from({ length: leap ? 13 : 12 }, (_, i) => 29 + ((bits >> i) & 1));
    list.push({ start, leap, lengths });
    start += lengths.reduce((sum, days) => sum + days, 0);
  }
  return list;
})();

/** Lunar month (negative for a leap month) and day of a day number, and whether it ends its year. */
function lunarDate(days: number, year: number): { month: number; day: number; yearEnd: boolean } {
  // Lunar new year falls in January or February: the lunar year is the Gregorian one or the one before.
  let index = year - firstLunarYear;
  if (days < years[index].start) index -= 1;
  const { start, leap, lengths } = years[index];
  let offset = days - start;
  let at = 0;
  while (offset >= lengths[at]) {
    offset -= lengths[at];
    at += 1;
  }
  const month = leap && at === leap ? -leap : leap && at > leap ? at : at + 1;
  return { month, day: offset + 1, yearEnd: at === lengths.length - 1 && offset === lengths[at] - 1 };
}

/** The solar term on a date, else "". */
function solarTermOf(year: number, month: number, day: number): string {
  const moved = parseInt(termYears[(year - firstYear) * 12 + month - 1], 16);
  const first = 2 * (month - 1);
  if (day === termBase[first] + (moved & 3)) return termNames[first];
  if (day === termBase[first + 1] + (moved >> 2)) return termNames[first + 1];
  return '';
}

const daysInMonth = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** Festivals of a Gregorian date: by its day, by its week of the month, by the month's last week. */
function solarFestivalsOf(year: number, month: number, day: number, weekday: number): string[] {
  const names = [
    solarDayFestivals[`${month}-${day}`],
    solarWeekFestivals[`${month}-${Math.ceil(day / 7)}-${weekday}`],
    day + 7 > daysInMonth(year, month) ? solarWeekFestivals[`${month}-0-${weekday}`] : undefined,
  ];
  return names.filter((name): name is string => name !== undefined).map(solarName);
}

/** Converts a Gregorian date (month 1 to 12). The caller keeps to the years 1891 to 2100. */
export function convert(year: number, month: number, day: number): LunarDay {
  const days = dayNumber(year, month, day);
  const lunar = lunarDate(days, year);
  const lunarFestivals: string[] = [];
  const festival = lunarDayFestivals[`${lunar.month}-${lunar.day}`];
  if (festival) lunarFestivals.push(festival);
  if (lunar.yearEnd) lunarFestivals.push('除夕');
  if (lunar.month === 12 && lunar.day === 23) lunarFestivals.push('小年');
  // 1 January 1970 was a Thursday.
  const weekday = (((days + 4) % 7) + 7) % 7;
  return {
    lunarDay: lunarDayNames[lunar.day],
    solarTerm: solarTermOf(year, month, day),
    solarFestivals: solarFestivalsOf(year, month, day, weekday),
    lunarFestivals,
    workTime: workTimeOf(year, month, day),
  };
}
