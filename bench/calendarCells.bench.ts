// 36 month grids of 42 cells: the calendar text and day class of each cell through the calendar's
// wrapper, against the raw lunar library converting the same cells.
import { Solar } from 'lunar-typescript';

import {
  dayKindOf,
  getLunarDayMessage,
  getWorkTime,
  substringStrLast,
} from '../src/screens/workbench/calendar/calendarMarks';
import { setWorkTime, vacationPlanObj } from '../src/screens/workbench/calendar/lunarCalendar';

import type { Bench } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The 42 days of each grid from January 2024 on, weeks from Sunday, as the calendar shows them. */
function grids(): { y: number; m: number; d: number; text: string }[][] {
  return Array.from({ length: 36 }, (_, i) => {
    const first = new Date(2024, i, 1);
    const start = new Date(2024, i, 1 - first.getDay());
    return Array.from({ length: 42 }, (__, k) => {
      const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + k);
      const [y, m, d] = [day.getFullYear(), day.getMonth() + 1, day.getDate()];
      return { y, m, d, text: `${y}-${pad(m)}-${pad(d)}` };
    });
  });
}

const bench: Bench = {
  name: 'calendar cells: text and class of 36 × 42 days, against raw lunar conversions',
  goal: 1.3,
  async run() {
    setWorkTime(vacationPlanObj);
    const cells = grids().flat();
    let sink = 0;
    const raw = async (all: typeof cells) => {
      for (const { y, m, d } of all) {
        const solar = Solar.fromYmd(y, m, d);
        const lunar = solar.getLunar();
        sink +=
          lunar.getDayInChinese().length +
          lunar.getJieQi().length +
          solar.getFestivals().length +
          lunar.getFestivals().length;
      }
    };
    const wrapped = async (all: typeof cells) => {
      for (const { text } of all) {
        sink += substringStrLast(getLunarDayMessage(text)).length + dayKindOf(getWorkTime(text)).length;
      }
    };
    // The library keeps tables of the years it has met: fill them before either side is timed.
    await raw(cells);
    await wrapped(cells);
    // Rounds alternate between the two sides, so a busy moment of the machine weighs on both alike.
    const floor: number[] = [];
    const figure: number[] = [];
    const timed = async (work: (all: typeof cells) => Promise<void>) => {
      const start = performance.now();
      await work(cells);
      return performance.now() - start;
    };
    for (let round = 0; round < 11; round += 1) {
      floor.push(await timed(raw));
      figure.push(await timed(wrapped));
    }
    const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
    const floorMs = median(floor);
    const figureMs = median(figure);
    if (sink === 0) throw new Error('nothing converted');
    return { figureMs, floorMs };
  },
};

export default bench;
