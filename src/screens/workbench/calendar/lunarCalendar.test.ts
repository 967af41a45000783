/*
 * Checks the table-driven calendar against the lunar library, which serves as the reference. One
 * test walks every covered day and compares both results, the next names the rare cases so that a
 * failure is readable, and the last covers the day class, which comes from the installed plan
 * instead of the table. That plan is state of the calendar module, so it is put back after each
 * test.
 */
import { Solar } from 'lunar-typescript';

import { convert, firstYear, lastYear, setWorkTime, vacationPlanObj } from './lunarCalendar';

// What the calendar took from the lunar library before it carried its own table of the covered years.
function fromLibrary(year: number, month: number, day: number) {
  const solar = Solar.fromYmd(year, month, day);
  const lunar = solar.getLunar();
  const lunarFestivals = lunar.getFestivals();
  // Pushed last because `convert` also adds 小年 after the other names, and the arrays are compared
  // in order.
  if (lunar.getMonth() === 12 && lunar.getDay() === 23) lunarFestivals.push('小年');
  const fullNames: Record<string, string> = { 儿童节: '国际儿童节', 教师节: '中国教师节' };
  // The keys stand in the order `convert` returns them; the comparison is of JSON text, so another
  // order would report every day as different.
  return {
    lunarDay: lunar.getDayInChinese(),
    solarTerm: lunar.getJieQi(),
    solarFestivals: solar.getFestivals().map((name) => fullNames[name] ?? name),
    lunarFestivals,
  };
}

describe('the lunar calendar', () => {
  afterEach(() => setWorkTime(vacationPlanObj));

  it('gives the lunar library’s day, term and festivals for every day of the covered years', () => {
    const differences: string[] = [];
    let days = 0;
    // Steps in UTC, so no daylight saving change can skip or repeat a day; the loop advances at
    // the end of its body.
    for (const date = new Date(Date.UTC(firstYear, 0, 1)); date.getUTCFullYear() <= lastYear;) {
      const [y, m, d] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
      // The library knows no holiday plan, so the day class is left out of the comparison.
      const { workTime: _, ...ours } = convert(y, m, d);
      const expected = fromLibrary(y, m, d);
      // Keeps the first ten differences at most, enough to see a pattern without flooding the
      // report.
      if (JSON.stringify(ours) !== JSON.stringify(expected) && differences.length < 10) {
        differences.push(`${y}-${m}-${d}: ${JSON.stringify(ours)} ≠ ${JSON.stringify(expected)}`);
      }
      days += 1;
      date.setUTCDate(date.getUTCDate() + 1);
    }
    expect(differences).toEqual([]);
    // Proves the walk was complete: 210 years of 365 days are 76,650, plus 51 leap days, as 1900
    // and 2100 have none.
    expect(days).toBe(76_701);
  });

  it.each([
    ['七夕节 in the seventh month', [2006, 7, 31], { lunarDay: '初七', lunarFestivals: ['七夕节'] }],
    ['no festival in the leap seventh month', [2006, 8, 30], { lunarDay: '初七', lunarFestivals: [] }],
    ['小年 on the 23rd of the twelfth month', [2026, 2, 10], { lunarDay: '廿三', lunarFestivals: ['小年'] }],
    [
      '除夕 on the 29th of a short twelfth month',
      [2026, 2, 16],
      { lunarDay: '廿九', lunarFestivals: ['除夕'] },
    ],
    ['春节', [2026, 2, 17], { lunarDay: '初一', lunarFestivals: ['春节'] }],
    ['a solar term', [2026, 3, 20], { solarTerm: '春分', solarFestivals: [] }],
    ['a festival under its full name', [2026, 6, 1], { solarFestivals: ['国际儿童节'], solarTerm: '' }],
    ['a festival by weekday', [2026, 5, 10], { solarFestivals: ['母亲节'] }],
    ['one by the last week of the month', [2026, 3, 30], { solarFestivals: ['全国中小学生安全教育日'] }],
    ['冬至, the day before a leap eleventh month', [2033, 12, 21], { lunarDay: '三十', solarTerm: '冬至' }],
    ['the leap eleventh month of 2033', [2033, 12, 22], { lunarDay: '初一', solarTerm: '' }],
  ] as const)('%s', (_, [y, m, d], expected) => {
    // Compares only the fields a row names, but a named array must match whole, so `[]` means no
    // festival at all.
    expect(convert(y, m, d)).toMatchObject(expected);
  });

  it('reads the day class from the installed plan', () => {
    // 3 March is absent from this plan and therefore reads as 0.
    setWorkTime({ y2026: { d0301: 1, d0302: 2 } });
    expect([convert(2026, 3, 1), convert(2026, 3, 2), convert(2026, 3, 3)].map((d) => d.workTime)).toEqual([
      1, 2, 0,
    ]);
  });
});
