import dayjs from 'dayjs';

import { log } from '@/platform/log';
import { allowReminders, cancelReminder, remindersAllowed, scheduleReminder } from '@/platform/reminders';
import { asyncStorageCache, remindCacheKey, type KeptReminder } from '@/state/asyncStorageCache';
import { userStateProxy } from '@/state/userState';
import { toast } from '@/ui/toast';

/** Minutes before the start, or none. */
export type RemindChoice = number | null;

export const remindChoices: { label: string; minutes: RemindChoice }[] = [
  { label: '不提醒', minutes: null },
  { label: '开始时', minutes: 0 },
  { label: '提前5分钟', minutes: 5 },
  { label: '提前15分钟', minutes: 15 },
  { label: '提前1小时', minutes: 60 },
  { label: '提前1天', minutes: 1440 },
];

/** The entry a reminder is for. */
export interface RemindedEntry {
  scheduleId: unknown;
  scheduleTitle: string;
  /** "YYYY-MM-DD HH:mm:ss", local. */
  scheduleBeginTime: string;
}

const refusedText = '未开启通知权限,日程将不会提醒';
const reminderKey = (scheduleId: string) => `schedule-${scheduleId}`;

async function kept(): Promise<Map<string, KeptReminder>> {
  return new Map(await asyncStorageCache.get(remindCacheKey(userStateProxy.userInfo.staffId)));
}

async function keep(map: Map<string, KeptReminder>): Promise<void> {
  await asyncStorageCache.set(remindCacheKey(userStateProxy.userInfo.staffId), [...map]);
}

/** Sets the reminder of an entry; false when the member does not allow notifications. */
function set(id: string, reminder: KeptReminder): Promise<boolean> {
  const start = dayjs(reminder.begin);
  return scheduleReminder({
    key: reminderKey(id),
    title: reminder.title,
    body: `${start.format('M月D日 HH:mm')} 开始`,
    at: start.subtract(reminder.minutes, 'minute').valueOf(),
  });
}

/** The choice kept for an entry; entries made elsewhere have none. */
export async function remindChoiceOf(scheduleId: unknown): Promise<RemindChoice> {
  if (scheduleId === undefined || scheduleId === null) return null;
  return (await kept()).get(String(scheduleId))?.minutes ?? null;
}

/** Asks for the permission as the member picks a reminder, so the question comes from their own tap. */
export async function askReminderPermission(minutes: RemindChoice): Promise<void> {
  if (minutes === null) return;
  try {
    if (!(await allowReminders())) toast.info(refusedText);
  } catch (error) {
    log.error('allowReminders', error);
  }
}

/** Keeps the choice for a saved entry and sets its reminder in place of the last one (or removes it). */
export async function keepReminder(entry: RemindedEntry, minutes: RemindChoice): Promise<void> {
  const id = String(entry.scheduleId);
  try {
    const map = await kept();
    if (minutes === null) {
      map.delete(id);
      await keep(map);
      return await cancelReminder(reminderKey(id));
    }
    const reminder = { minutes, title: entry.scheduleTitle, begin: entry.scheduleBeginTime };
    map.set(id, reminder);
    await keep(map);
    if (!(await set(id, reminder))) toast.info(refusedText);
  } catch (error) {
    log.error('keepReminder', error);
  }
}

/** Forgets the choice of a deleted entry and removes its reminder. */
export async function dropReminder(scheduleId: unknown): Promise<void> {
  const id = String(scheduleId);
  try {
    const map = await kept();
    if (map.delete(id)) await keep(map);
    await cancelReminder(reminderKey(id));
  } catch (error) {
    log.error('dropReminder', error);
  }
}

/**
 * Sets the member's kept reminders again as the client opens: a page's reminders end with the page, so a
 * reload or a new visit would otherwise remind of nothing. Nothing is asked: without the permission none
 * is set.
 */
export async function restoreReminders(): Promise<void> {
  try {
    const map = await kept();
    if (map.size === 0 || !(await remindersAllowed())) return;
    for (const [id, reminder] of map) await set(id, reminder);
  } catch (error) {
    log.error('restoreReminders', error);
  }
}
