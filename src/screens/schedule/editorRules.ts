import { clockOf, dateCompare, dayOf, type ScheduleItem } from './scheduleRules';

export type EditorMode = 'add' | 'edit';

/** What the member has entered. */
export interface EditorForm {
  rcTitle: string;
  currentDate: string;
  beginTime: string;
  endTime: string;
}

/** An alert that stops the submit. */
export interface EditorAlert {
  title: string;
  text: string;
}

const titled = (text: string): EditorAlert => ({ title: '日程提示', text });

/** The form an editor opens with: a new entry on the chosen day at 00:00, or the entry's own values. */
export function startForm(mode: EditorMode, source: unknown, now: number = Date.now()): EditorForm {
  if (mode === 'add')
    return { rcTitle: '', currentDate: dayOf(source, now), beginTime: '00:00', endTime: '00:00' };
  const entry = source as ScheduleItem;
  return {
    rcTitle: entry.scheduleTitle ?? '',
    currentDate: dayOf(entry.scheduleBeginTime, now),
    beginTime: clockOf(entry.scheduleBeginTime),
    endTime: clockOf(entry.scheduleEndTime),
  };
}

/** The first check the form fails, in the order the member is told; none when it may be sent. */
export function submitCheck(mode: EditorMode, form: EditorForm): EditorAlert | undefined {
  if (form.rcTitle === '') return titled('日程标题不能为空!');
  if (form.currentDate === '') return titled('日期不能为空!');
  if (form.beginTime === '')
    return mode === 'edit' ? { title: '开始时间不能为空!', text: '' } : titled('开始时间不能为空!');
  if (form.endTime === '') return titled('结束时间不能为空!');
  if (dateCompare(form.beginTime, form.endTime))
    return titled(mode === 'add' ? '注意: 开始时间不能大于结束时间!' : '开始时间不能大于结束时间!');
  return undefined;
}

interface Owner {
  staffAccount: string;
  staffId: string;
}

/** The save body, keys in the order the server reads them; an edit names its entry after the title. */
export function saveBody(form: EditorForm, owner: Owner, scheduleId?: unknown): Record<string, unknown> {
  return {
    account: owner.staffAccount,
    staffId: owner.staffId,
    scheduleTitle: form.rcTitle,
    ...(scheduleId === undefined ? {} : { scheduleId }),
    scheduleBeginTime: `${form.currentDate} ${form.beginTime}:00`,
    scheduleEndTime: `${form.currentDate} ${form.endTime}:00`,
    scheduleRemind: 0,
  };
}

/** The delete body of an entry. */
export function deleteBody(owner: Owner, scheduleId: unknown): Record<string, unknown> {
  return { account: owner.staffAccount, staffId: owner.staffId, deletedFlag: 1, scheduleId };
}

export const savedText: Record<EditorMode, { done: string; failed: string }> = {
  add: { done: '日程新增成功!', failed: '日程新增失败!' },
  edit: { done: '日程编辑成功!', failed: '日程编辑失败!' },
};
