/*
 * Pins the editor's rules as plain functions: the order and wording of the submit checks, the
 * exact JSON of the request bodies, and the values a form opens with. The cases vary one valid
 * form or a fixed clock, so each result depends only on the input shown in its row.
 */
import { deleteBody, newEntryTimes, saveBody, startForm, submitCheck, type EditorForm } from './editorRules';

/**
 * Passes all the checks as it stands, so a row that changes one part of it fails for that part
 * alone.
 */
const form: EditorForm = {
  rcTitle: '评审会',
  currentDate: '2026-03-15',
  beginTime: '14:30',
  endTime: '15:00',
};
const owner = { staffAccount: 'zhangsan', staffId: 'S0001' };

describe('the checks of a submit', () => {
  // An undefined last column marks the one case where an edit's alert has another shape: the
  // message is its title and the text is empty. The title of blanks includes an ideographic space,
  // which trim also removes.
  it.each([
    ['an empty title', { rcTitle: '' }, '日程标题不能为空!', '日程标题不能为空!'],
    ['an empty day', { currentDate: '' }, '日期不能为空!', '日期不能为空!'],
    ['an empty start', { beginTime: '' }, '开始时间不能为空!', undefined],
    ['an empty end', { endTime: '' }, '结束时间不能为空!', '结束时间不能为空!'],
    [
      'a start after the end',
      { beginTime: '14:30', endTime: '09:00' },
      '注意: 开始时间不能大于结束时间!',
      '开始时间不能大于结束时间!',
    ],
    ['a title of blanks', { rcTitle: ' \u3000 ' }, '日程标题不能为空!', '日程标题不能为空!'],
    [
      'a title of 51 characters',
      { rcTitle: '会'.repeat(51) },
      '日程标题不能超过50个字!',
      '日程标题不能超过50个字!',
    ],
    [
      'an end equal to the start',
      { beginTime: '09:00', endTime: '09:00' },
      '结束时间必须晚于开始时间!',
      '结束时间必须晚于开始时间!',
    ],
  ])('refuse %s with its text', (_case, change, addText, editText) => {
    expect(submitCheck('add', { ...form, ...change })).toEqual({ title: '日程提示', text: addText });
    expect(submitCheck('edit', { ...form, ...change })).toEqual(
      editText === undefined
        ? { title: '开始时间不能为空!', text: '' }
        : { title: '日程提示', text: editText },
    );
  });

  // All four fields are empty and would each be refused, so the title's text proves which check
  // comes first.
  it('run in order and stop at the first that fails', () =>
    expect(submitCheck('add', { rcTitle: '', currentDate: '', beginTime: '', endTime: '' })?.text).toBe(
      '日程标题不能为空!',
    ));

  // The raw title has 52 characters and passes only because the length is taken after trimming.
  it('let a title of 50 characters with blanks around it and an end one minute after the start pass', () =>
    expect(
      submitCheck('add', { ...form, rcTitle: ` ${'会'.repeat(50)} `, beginTime: '09:00', endTime: '09:01' }),
    ).toBeUndefined());
});

describe('bodies', () => {
  it('of a new entry, a change and a deletion, keys in order', () => {
    // Compared as text because toEqual ignores key order. Without an id the scheduleId key is
    // absent altogether.
    expect(JSON.stringify(saveBody(form, owner))).toBe(
      '{"account":"zhangsan","staffId":"S0001","scheduleTitle":"评审会","scheduleBeginTime":"2026-03-15 14:30:00","scheduleEndTime":"2026-03-15 15:00:00","scheduleRemind":0}',
    );
    expect(JSON.stringify(saveBody({ ...form, rcTitle: '  评审会 ' }, owner, 42))).toBe(
      '{"account":"zhangsan","staffId":"S0001","scheduleTitle":"评审会","scheduleId":42,"scheduleBeginTime":"2026-03-15 14:30:00","scheduleEndTime":"2026-03-15 15:00:00","scheduleRemind":0}',
    );
    expect(JSON.stringify(deleteBody(owner, 42))).toBe(
      '{"account":"zhangsan","staffId":"S0001","deletedFlag":1,"scheduleId":42}',
    );
  });
});

describe('the form an editor opens with', () => {
  const now = new Date(2026, 2, 15, 10, 0).getTime();
  // Only the day is taken from the source: the Date at 18:00 still starts at 10:00, which comes
  // from the clock. With no source the day comes from the clock as well.
  it.each([
    ['a day in ms', new Date(2026, 5, 1).getTime(), '2026-06-01'],
    ['a date text', '2026-06-02', '2026-06-02'],
    ['a Date', new Date(2026, 5, 3, 18, 0), '2026-06-03'],
    ['nothing', undefined, '2026-03-15'],
  ])('adds on the day of %s from the next half hour, for an hour', (_case, selectedDate, day) =>
    expect(startForm('add', selectedDate, now)).toEqual({
      rcTitle: '',
      currentDate: day,
      beginTime: '10:00',
      endTime: '11:00',
    }),
  );

  // A time already on the half hour stays, and one second more moves it on. 22:45 rounds to 23:00,
  // where the end is capped at 23:59. 23:50 rounds to 00:00 of the next day, which the comparison
  // of days catches, since "00:00" sorts before "23:00".
  it.each([
    ['10:00:00', '10:00', '11:00'],
    ['10:00:01', '10:30', '11:30'],
    ['10:29', '10:30', '11:30'],
    ['10:31', '11:00', '12:00'],
    ['00:00', '00:00', '01:00'],
    ['22:30', '22:30', '23:30'],
    ['22:45', '23:00', '23:59'],
    ['23:50', '23:00', '23:59'],
  ])('at %s starts a new entry at %s and ends it at %s, on its day', (clock, beginTime, endTime) => {
    const [h, m, sec = '0'] = clock.split(':');
    expect(newEntryTimes(new Date(2026, 2, 15, Number(h), Number(m), Number(sec)).getTime())).toEqual({
      beginTime,
      endTime,
    });
  });

  it('edits the entry’s own day, times and title', () =>
    expect(
      startForm('edit', {
        scheduleId: 7,
        scheduleTitle: '周会',
        scheduleBeginTime: '2026-04-02 09:30:00',
        scheduleEndTime: '2026-04-02 10:45:00',
      }),
    ).toEqual({ rcTitle: '周会', currentDate: '2026-04-02', beginTime: '09:30', endTime: '10:45' }));
});
