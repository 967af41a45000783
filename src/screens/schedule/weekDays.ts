import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

import { dayFormat, monthPickerBounds } from './scheduleRules';

/** One day of the strip. */
export interface StripDay {
  date: string;
  /** Short weekday name in the zh-cn locale ("一" … "日"). */
  name: string;
  day: number;
}

const zh = (date: string) => dayjs(date).locale('zh-cn');

/** The Monday (zh-cn weeks begin on Monday) of the week that holds a day. */
export function weekStart(date: string): string {
  return zh(date).startOf('week').format(dayFormat);
}

/** The weeks the strip scrolls through: those of the month picker's range around `centre`. */
export function stripWeeks(centre: string): string[] {
  const { min, max } = monthPickerBounds(centre);
  const last = weekStart(max);
  const weeks: string[] = [];
  for (let week = zh(weekStart(min)); week.format(dayFormat) <= last; week = week.add(1, 'week'))
    weeks.push(week.format(dayFormat));
  return weeks;
}

/** The seven days of the week beginning on `monday`. */
export function daysOfWeek(monday: string): StripDay[] {
  return Array.from({ length: 7 }, (_, i) => {
    const d = zh(monday).add(i, 'day');
    return { date: d.format(dayFormat), name: d.format('dd'), day: d.date() };
  });
}

/** Own look of a day of the strip. */
export interface DayDecoration {
  background: string;
  mark: 'dot' | 'line';
}

/** A random colour "#rrggbb" from a source of numbers in [0, 1). */
export function randomColour(random: () => number): string {
  return `#${Array.from({ length: 6 }, () => Math.floor(random() * 16).toString(16)).join('')}`;
}

/** The add screen's strip decoration: the seven days from the opening day, dots on odd days and lines on even ones. */
export function addStripDecoration(openingDay: string, random: () => number = Math.random) {
  const decoration: Record<string, DayDecoration> = {};
  for (let i = 0; i < 7; i++) {
    decoration[dayjs(openingDay).add(i, 'day').format(dayFormat)] = {
      background: randomColour(random),
      mark: i % 2 === 0 ? 'dot' : 'line',
    };
  }
  return decoration;
}

/** The heading of a day's entries: "今天", or the date with its weekday ("12月24日 星期四"). */
export function dayTitle(date: string, now: number = Date.now()): string {
  return date === dayjs(now).format(dayFormat) ? '今天' : zh(date).format('M月D日 dddd');
}
