/*
 * Checks the schedule's date, answer and row rules and the week strip's helpers as plain
 * functions, with no server and no rendering. Rules that depend on the current time get a fixed
 * local time, and the strip's colours get a scripted source of numbers, so results do not change
 * with the day of the run. The dates are built from local parts, as the rules format local days.
 */
import {
  cardColour,
  countsOf,
  dateCompare,
  dayOf,
  firstGroupEntries,
  hasDetail,
  monthAllowed,
  pickMonth,
  threeMonthWindow,
  timeSpan,
} from './scheduleRules';
import { addStripDecoration, dayTitle, daysOfWeek, randomColour } from './weekDays';

/**
 * Months count from 0 in the Date constructor, so 2 is March: 15 March 2026, 10:30 local. It is
 * the day dayOf falls back on.
 */
const now = new Date(2026, 2, 15, 10, 30).getTime();

describe('the day the list opens on', () => {
  // A text of digits only is turned into a number before it is parsed, while any other text is
  // parsed as a date and has to prove valid. The times close to midnight would land on a
  // neighbouring day in some zones if the day were taken in UTC.
  it.each([
    ['absent', undefined, '2026-03-15'],
    ['a time in ms', new Date(2026, 4, 31, 0, 0).getTime(), '2026-05-31'],
    [
      'the same time as text, as a web address gives it back',
      String(new Date(2026, 4, 31).getTime()),
      '2026-05-31',
    ],
    ['a Date', new Date(2026, 0, 2, 23, 59), '2026-01-02'],
    ['a date text', '2026-02-10', '2026-02-10'],
    ['a text that is no date', 'abc', '2026-03-15'],
  ])('%s', (_case, value, day) => expect(dayOf(value, now)).toBe(day));
});

// Three months after 30 November 2024 would be 30 February, so the end is clamped to 28 February
// 2025. In the same way 31 May goes back to 28 February.
it.each([
  ['2026-03-15', '2025-12-15 00:00:00', '2026-06-15 23:59:59'],
  ['2024-11-30', '2024-08-30 00:00:00', '2025-02-28 23:59:59'],
  ['2026-05-31', '2026-02-28 00:00:00', '2026-08-31 23:59:59'],
])('counts the three months either side of %s with month arithmetic', (day, startTime, endTime) =>
  expect(threeMonthWindow(day)).toEqual({ startTime, endTime }),
);

describe('answers', () => {
  const groups = [
    { date: '2026-03-15', scheduleDtoList: [{ scheduleId: 1 }, { scheduleId: 2 }] },
    { date: '2026-03-16', scheduleDtoList: [{ scheduleId: 3 }] },
  ];

  // The group is taken by position; its date is not compared with the day asked for.
  it('draws the first group only, and nothing for an answer without groups', () => {
    expect(firstGroupEntries(groups).map((e) => e.scheduleId)).toEqual([1, 2]);
    expect(firstGroupEntries([])).toEqual([]);
    expect(firstGroupEntries(undefined)).toEqual([]);
  });

  // The empty day keeps its key with 0 instead of being left out.
  it('counts the entries of each day, an empty day as 0', () =>
    expect(countsOf([...groups, { date: '2026-04-01', scheduleDtoList: [] }])).toEqual({
      '2026-03-15': 2,
      '2026-03-16': 1,
      '2026-04-01': 0,
    }));
});

describe('rows', () => {
  it('writes the span of the two times, an absent side empty', () => {
    expect(
      timeSpan({ scheduleBeginTime: '2026-03-15 14:30:00', scheduleEndTime: '2026-03-15 15:00:00' }),
    ).toBe('14:30-15:00');
    expect(timeSpan({ scheduleBeginTime: '2026-03-15 14:30:00' })).toBe('14:30-');
    expect(timeSpan({ scheduleEndTime: '2026-03-15 09:05:00' })).toBe('-09:05');
  });

  // The colour is picked by index modulo 4, so 4 gives the first again and 5 the second.
  it('colours the cards in turn, the fifth like the first', () =>
    expect([0, 1, 2, 3, 4, 5].map(cardColour)).toEqual([
      '#DDDDFF',
      '#CCECFF',
      '#CAF6F3',
      '#FEE1DD',
      '#DDDDFF',
      '#CCECFF',
    ]));

  it.each([
    ['null', null, false],
    ['absent', undefined, false],
    ['an empty text', '', true],
    ['an address', 'http://127.0.0.1/page', true],
  ])('gives the detail button to an entry whose address is %s: %s', (_case, scheduleUrl, shown) =>
    expect(hasDetail({ scheduleUrl })).toBe(shown),
  );
});

// The first differing digit decides: 0959 against 1000 stops at 0 < 1, whatever the larger digits
// after it. Equal times run through the loop without a difference and count as not later.
it.each([
  ['14:30', '09:00', true],
  ['23:59', '00:00', true],
  ['09:00', '09:00', false],
  ['09:59', '10:00', false],
  ['00:00', '23:59', false],
])('finds the start %s later than the end %s: %s', (start, end, later) =>
  expect(dateCompare(start, end)).toBe(later),
);

describe('the month picker', () => {
  // The bounds are 2025-03-15 and 2027-03-15, but only year and month are compared, so both March
  // months are offered whole. Days of theirs outside the bounds are left to pickMonth.
  it('offers the months from one year before to one year after its centre', () => {
    expect(monthAllowed(2025, 3, '2026-03-15')).toBe(true);
    expect(monthAllowed(2025, 2, '2026-03-15')).toBe(false);
    expect(monthAllowed(2027, 3, '2026-03-15')).toBe(true);
    expect(monthAllowed(2027, 4, '2026-03-15')).toBe(false);
  });

  // Two limits apply in order. The day is first cut to the month's length, 31 January to 28
  // February, then the result is held between the bounds: 20 March 2027 lies past 2027-03-15 and
  // becomes that day.
  it.each([
    ['keeps the day of the month', '2026-03-15', 2026, 5, '2026-05-15'],
    ['clamps it to a shorter month', '2026-01-31', 2026, 2, '2026-02-28'],
    ['clamps it to a leap February', '2026-03-31', 2025, 4, '2025-04-30'],
    ['holds a bound month within the bound day', '2026-03-20', 2027, 3, '2027-03-15'],
    ['holds the first month within the bound day', '2026-03-02', 2025, 3, '2025-03-15'],
  ])('%s', (_case, day, year, month, picked) =>
    expect(pickMonth(day, year, month, '2026-03-15')).toBe(picked),
  );
});

describe('the strip', () => {
  it('begins its weeks on Monday with zh-cn day names', () =>
    expect(daysOfWeek('2026-03-09').map((d) => `${d.name}${d.day}`)).toEqual([
      '一9',
      '二10',
      '三11',
      '四12',
      '五13',
      '六14',
      '日15',
    ]));

  it('decorates the seven days from the opening day with drawn colours, dots and lines in turn', () => {
    // Each draw times 16, rounded down, is one hex digit: 0, 15, 8, 4, 12, 1 give 0f84c1. A colour
    // uses six draws, so the list starts over with each colour.
    const draws = [0, 0.999, 0.5, 0.25, 0.75, 0.0625];
    let i = 0;
    const random = () => draws[i++ % draws.length];
    expect(randomColour(random)).toBe('#0f84c1');
    const decoration = addStripDecoration('2026-03-30', random);
    expect(Object.keys(decoration)).toEqual([
      '2026-03-30',
      '2026-03-31',
      '2026-04-01',
      '2026-04-02',
      '2026-04-03',
      '2026-04-04',
      '2026-04-05',
    ]);
    // The mark follows the position in the strip, not the date: 31 March is second and gets a
    // line.
    expect(Object.values(decoration).map((d) => d.mark)).toEqual([
      'dot',
      'line',
      'dot',
      'line',
      'dot',
      'line',
      'dot',
    ]);
    for (const d of Object.values(decoration)) expect(d.background).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('the heading of a day', () => {
  // Hides the outer time within this block: 24 December 2026, one minute before midnight, so the
  // next day must already read as a date.
  const now = new Date(2026, 11, 24, 23, 59).getTime();
  it.each([
    ['2026-12-24', '今天'],
    ['2026-12-25', '12月25日 星期五'],
    ['2026-12-23', '12月23日 星期三'],
    ['2027-01-03', '1月3日 星期日'],
  ])('of %s reads %s', (day, title) => expect(dayTitle(day, now)).toBe(title));
});
