import { Solar } from 'lunar-typescript';

import type { HolidayPlan, WorkTime } from '@/model/answers';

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

// The library's short names for two festivals the lists hold under their full names.
const solarNames: Record<string, string> = { 儿童节: '国际儿童节', 教师节: '中国教师节' };
const solarName = (name: string): string => solarNames[name] ?? name;

export const firstYear = 1891;
export const lastYear = 2100;

export const inRange = (year: number): boolean => year >= firstYear && year <= lastYear;

/** Day class of a date in the installed plan: 0 when the plan does not hold it. */
export function workTimeOf(year: number, month: number, day: number): WorkTime {
  const key = `d${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;
  return plan[`y${year}`]?.[key] ?? 0;
}

/** Converts a Gregorian date (month 1 to 12). The caller keeps to the years 1891 to 2100. */
export function convert(year: number, month: number, day: number): LunarDay {
  const solar = Solar.fromYmd(year, month, day);
  const lunar = solar.getLunar();
  const lunarFestivals = lunar.getFestivals();
  if (lunar.getMonth() === 12 && lunar.getDay() === 23) lunarFestivals.push('小年');
  return {
    lunarDay: lunar.getDayInChinese(),
    solarTerm: lunar.getJieQi(),
    solarFestivals: solar.getFestivals().map(solarName),
    lunarFestivals,
    workTime: workTimeOf(year, month, day),
  };
}
