/*
 * Checks the calendar's day texts, spoken labels, day classes, marks window and local-day
 * arithmetic. Most cases pass dates straight to the functions, while one group starts a back end,
 * signs in and loads the holiday plan through the API. The installed plan and the session token
 * are shared state: a plan must be installed before `getWorkTime` is asked about it, and the
 * built-in one is put back after each day-class case.
 */
import { apis } from '@/api/apis';
import { encryptByAES } from '@/api/sealing';
import { userStateProxy } from '@/state/userState';

import { startBackEnd } from '@/session/testing/backEnd';

import {
  buildMarks,
  dayKindOf,
  dayLabel,
  getLunarDayMessage,
  getWorkTime,
  isToday,
  localMidnight,
  markWindow,
  substringStrLast,
} from './calendarMarks';
import { setCalendarWorkTime } from './calendarRequests';
import { setWorkTime, vacationPlanObj } from './lunarCalendar';

// A back end starts and a member signs in first; on a busy machine that takes more than the default 5 s.
jest.setTimeout(30_000);

/**
 * The same two steps a day cell takes: choose the day's text, then shorten it to fit.
 */
const shortText = (date: string) => substringStrLast(getLunarDayMessage(date));

describe('short text of a day', () => {
  // 小年 and 廿四 on neighbouring days pin 小年 to the twenty-third of the twelfth month. The last two
  // dates lie outside the lunar table and give an empty text, not an error.
  it.each([
    ['2024-02-10', '春节'],
    ['2025-01-29', '春节'],
    ['2026-02-17', '春节'],
    ['2024-02-09', '除夕'],
    // 除夕 is the last day of the twelfth month, the 29th in these years.
    ['2025-01-28', '除夕'],
    ['2026-02-16', '除夕'],
    ['2026-02-10', '小年'],
    ['2026-02-11', '廿四'],
    ['2026-03-03', '元宵节'],
    ['2026-04-05', '清明'],
    ['2026-06-01', '儿童节'],
    ['2026-09-10', '教师节'],
    ['2026-02-14', '情人节'],
    // A listed lunar festival beats a listed solar one, and a festival beats a solar term.
    ['2022-09-10', '中秋节'],
    ['2020-10-01', '中秋节'],
    ['2019-02-04', '除夕'],
    // 父亲节 is no festival of the lists: the solar term shows.
    ['2026-06-21', '夏至'],
    // A leap month carries no festivals: the fifth of the leap fifth month is 端午 in name only.
    ['2028-06-27', '初五'],
    ['1890-12-31', ''],
    ['2101-01-01', ''],
  ])('%s shows "%s"', (date, text) => {
    expect(shortText(date)).toBe(text);
  });

  it('reports the two long festival names as the lists hold them before cutting', () => {
    // The full name is what the spoken label uses; the cell shows it cut to 儿童节.
    expect(getLunarDayMessage('2026-06-01')).toBe('国际儿童节');
    expect(getLunarDayMessage('2026-09-10')).toBe('中国教师节');
    expect(substringStrLast('初五')).toBe('初五');
  });
});

describe('spoken name of a day', () => {
  // The parts come in a fixed order: date, full lunar or festival text, class, entries, today. A
  // normal day adds no class word, and an empty lunar text leaves no stray comma.
  it.each([
    ['2026-03-11', 'normalDay', false, false, '2026-03-11，廿三'],
    ['2026-02-17', 'notWorkDay', true, false, '2026-02-17，春节，休，有日程'],
    ['2026-02-14', 'workDay', false, true, '2026-02-14，情人节，班，今天'],
    ['2026-06-01', 'normalDay', true, true, '2026-06-01，国际儿童节，有日程，今天'],
    // Outside the lunar table only the date and the marks remain.
    ['1890-01-01', 'normalDay', true, false, '1890-01-01，有日程'],
  ] as const)('%s', (date, kind, marked, today, said) => {
    expect(dayLabel({ date, lunar: getLunarDayMessage(date), kind, marked, today })).toBe(said);
  });
});

describe('day classes', () => {
  afterEach(() => setWorkTime(vacationPlanObj));

  it('start from the built-in plan of 2022 to 2024, not from the library’s holiday data', () => {
    // A plan is looked up by year and then by month and day, here `y2024` and `d0210`. 2 is a day
    // off, 1 a working day, and 0 a date the plan does not list.
    expect(getWorkTime('2024-02-10')).toBe(2);
    expect(getWorkTime('2024-02-04')).toBe(1);
    expect(getWorkTime('2024-02-19')).toBe(0);
    // The library knows 2026's holidays; only an installed plan may decide them.
    expect(getWorkTime('2026-10-01')).toBe(0);
  });

  it('follow a replacing plan whole, draw any other value as a day off, and stay 0 outside the range', () => {
    setWorkTime({ y2030: { d0101: 2, d0105: 1, d0106: 3 } });
    // This date was 2 under the built-in plan; the new plan holds only `y2030`, so the old entries
    // are gone, not merged.
    expect(getWorkTime('2024-02-10')).toBe(0);
    expect(
      ['2030-01-01', '2030-01-05', '2030-01-06', '2030-01-07'].map((d) => dayKindOf(getWorkTime(d))),
    ).toEqual(['notWorkDay', 'workDay', 'notWorkDay', 'normalDay']);
    // The plan does list these two dates, yet the range check wins over it.
    setWorkTime({ y1890: { d1231: 2 }, y2101: { d0101: 2 } });
    expect(getWorkTime('1890-12-31')).toBe(0);
    expect(getWorkTime('2101-01-01')).toBe(0);
  });

  describe('with the server’s plan', () => {
    let close: () => Promise<void>;
    beforeAll(async () => {
      ({ close } = await startBackEnd('127.0.0.141'));
    });
    // Wrapped in an arrow because `close` is assigned only when `beforeAll` runs, after this line
    // has been evaluated.
    afterAll(() => close());

    // Signs in through the API and keeps the returned token in the shared user state, where the
    // plan request that follows relies on it.
    async function signIn(account: string) {
      const answer = await apis.toLogin({ account, password: encryptByAES('Qh@12345') });
      userStateProxy.token = String((answer.data as { token: string }).token);
    }

    it('installs the seeded plan; an answer refused keeps the plan it had', async () => {
      await signIn('zhangsan');
      await setCalendarWorkTime();
      const days = ['2026-02-14', '2026-09-20', '2026-02-15', '2026-02-24'];
      const week = ['01', '02', '03', '04', '05', '06', '07'].map((d) => getWorkTime(`2026-10-${d}`));
      expect(days.map(getWorkTime)).toEqual([1, 1, 2, 0]);
      // The built-in plan gives 0 for 1 October 2026, as checked above, so a week of 2s can only
      // come from the server's plan.
      expect(week).toEqual([2, 2, 2, 2, 2, 2, 2]);
      // The back end refuses this token. `setCalendarWorkTime` must still resolve, and the 1 below
      // shows that the plan was neither cleared nor reset to the built-in one.
      userStateProxy.token = 'no-such-token';
      await setCalendarWorkTime();
      expect(getWorkTime('2026-02-14')).toBe(1);
    });
  });
});

describe('schedule marks', () => {
  // The window runs from the first day of the previous month to the last second of the next.
  // January reaches back into the old year, and 31 January must end in February (the 29th in 2024)
  // instead of spilling over into March.
  it.each([
    [new Date(2026, 1, 10, 15, 30).getTime(), '2026-01-01 00:00:00', '2026-03-31 23:59:59'],
    [new Date(2026, 0, 15).getTime(), '2025-12-01 00:00:00', '2026-02-28 23:59:59'],
    [new Date(2024, 0, 31, 23, 59).getTime(), '2023-12-01 00:00:00', '2024-02-29 23:59:59'],
  ])('the window around %d is %s … %s', (time, startTime, endTime) => {
    expect(markWindow(time)).toEqual({ startTime, endTime });
  });

  it('keys the entries by day, a later group of a date winning, an empty list still marking', () => {
    const marks = buildMarks([
      { date: '2026-02-03', scheduleDtoList: [{ scheduleId: 1 }] },
      { date: '2026-02-05', scheduleDtoList: [] },
      { date: '2026-02-03', scheduleDtoList: [{ scheduleId: 2 }] },
    ]);
    // The empty list keeps its key, and `WorkCalendar` marks days by key alone, so 5 February
    // still gets a dot.
    expect(marks).toEqual({ '2026-02-03': [{ scheduleId: 2 }], '2026-02-05': [] });
  });

  it('opens a day at its local midnight', () => {
    expect(localMidnight('2026-03-01')).toBe(new Date(2026, 2, 1).getTime());
    // Local midnight equals 16:00 UTC of the day before only in a zone eight hours ahead of UTC,
    // so this expectation depends on the tests running in such a zone.
    expect(new Date(localMidnight('2026-03-01')).toISOString()).toBe('2026-02-28T16:00:00.000Z');
  });

  // The comparison is by local day and turns over exactly at midnight. In the last row it is
  // already 1 January locally while UTC, eight hours behind, still has 31 December, so a
  // comparison in UTC would answer true.
  it.each([
    ['2026-03-09', new Date(2026, 2, 9, 23, 59, 59).getTime(), true],
    ['2026-03-09', new Date(2026, 2, 10, 0, 0, 0).getTime(), false],
    ['2026-03-10', new Date(2026, 2, 10, 0, 0, 0).getTime(), true],
    ['2026-12-31', new Date(2027, 0, 1, 7, 59).getTime(), false],
  ])('%s is today at %d: %s', (date, now, expected) => {
    expect(isToday(date, now)).toBe(expected);
  });
});
