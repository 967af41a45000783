import dayjs from 'dayjs';
import type { ScheduleDelete, ScheduleSave } from '@/model/requests';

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

/** The longest title the field takes. */
export const titleMaxLength = 50;

const halfHourMs = 30 * 60 * 1000;
const lastStart = '23:00';

/**
 * The hour a new entry is offered: from the next whole half hour of the clock, on the chosen day, for an
 * hour. The entry cannot leave its day, so from 23:00 on it is offered until the day's last minute.
 */
export function newEntryTimes(now: number): { beginTime: string; endTime: string } {
  const begin = dayjs(Math.ceil(now / halfHourMs) * halfHourMs);
  const beginTime = begin.format('HH:mm');
  if (begin.isAfter(dayjs(now), 'day') || beginTime >= lastStart)
    return { beginTime: lastStart, endTime: '23:59' };
  return { beginTime, endTime: begin.add(1, 'hour').format('HH:mm') };
}

/** The form an editor opens with: a new entry on the chosen day at the next half hour, or the entry's own values. */
export function startForm(mode: EditorMode, source: unknown, now: number = Date.now()): EditorForm {
  if (mode === 'add') return { rcTitle: '', currentDate: dayOf(source, now), ...newEntryTimes(now) };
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
  const title = form.rcTitle.trim();
  if (title === '') return titled('日程标题不能为空!');
  if (title.length > titleMaxLength) return titled(`日程标题不能超过${titleMaxLength}个字!`);
  if (form.currentDate === '') return titled('日期不能为空!');
  if (form.beginTime === '')
    return mode === 'edit' ? { title: '开始时间不能为空!', text: '' } : titled('开始时间不能为空!');
  if (form.endTime === '') return titled('结束时间不能为空!');
  if (dateCompare(form.beginTime, form.endTime))
    return titled(mode === 'add' ? '注意: 开始时间不能大于结束时间!' : '开始时间不能大于结束时间!');
  if (form.beginTime === form.endTime) return titled('结束时间必须晚于开始时间!');
  return undefined;
}

interface Owner {
  staffAccount: string;
  staffId: string;
}

/** The save body, keys in the order the server reads them; an edit names its entry after the title, which is sent trimmed. */
export function saveBody(form: EditorForm, owner: Owner, scheduleId?: unknown): ScheduleSave {
  return {
    account: owner.staffAccount,
    staffId: owner.staffId,
    scheduleTitle: form.rcTitle.trim(),
    ...(scheduleId === undefined ? {} : { scheduleId }),
    scheduleBeginTime: `${form.currentDate} ${form.beginTime}:00`,
    scheduleEndTime: `${form.currentDate} ${form.endTime}:00`,
    scheduleRemind: 0,
  };
}

/** The delete body of an entry. */
export function deleteBody(owner: Owner, scheduleId: unknown): ScheduleDelete {
  return { account: owner.staffAccount, staffId: owner.staffId, deletedFlag: 1, scheduleId };
}

export const savedText: Record<EditorMode, { done: string; failed: string }> = {
  add: { done: '日程新增成功!', failed: '日程新增失败!' },
  edit: { done: '日程编辑成功!', failed: '日程编辑失败!' },
};
