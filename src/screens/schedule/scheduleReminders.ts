import dayjs from 'dayjs';

import { log } from '@/platform/log';
import { allowReminders, cancelReminder, scheduleReminder } from '@/platform/reminders';
import { asyncStorageCache, remindCacheKey } from '@/state/asyncStorageCache';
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

export const remindLabel = (minutes: RemindChoice): string =>
  remindChoices.find((choice) => choice.minutes === minutes)?.label ?? '不提醒';

/** The entry a reminder is for. */
export interface RemindedEntry {
  scheduleId: unknown;
  scheduleTitle: string;
  /** "YYYY-MM-DD HH:mm:ss", local. */
  scheduleBeginTime: string;
}

const refusedText = '未开启通知权限,日程将不会提醒';
const reminderKey = (scheduleId: string) => `schedule-${scheduleId}`;

async function choices(): Promise<Map<string, number>> {
  return new Map(await asyncStorageCache.get(remindCacheKey(userStateProxy.userInfo.staffId)));
}

async function keep(map: Map<string, number>): Promise<void> {
  await asyncStorageCache.set(remindCacheKey(userStateProxy.userInfo.staffId), [...map]);
}

/** The choice kept for an entry; entries made elsewhere have none. */
export async function remindChoiceOf(scheduleId: unknown): Promise<RemindChoice> {
  if (scheduleId === undefined || scheduleId === null) return null;
  return (await choices()).get(String(scheduleId)) ?? null;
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
    const map = await choices();
    if (minutes === null) map.delete(id);
    else map.set(id, minutes);
    await keep(map);
    if (minutes === null) return await cancelReminder(reminderKey(id));
    const start = dayjs(entry.scheduleBeginTime);
    const set = await scheduleReminder({
      key: reminderKey(id),
      title: entry.scheduleTitle,
      body: `${start.format('M月D日 HH:mm')} 开始`,
      at: start.subtract(minutes, 'minute').valueOf(),
    });
    if (!set) toast.info(refusedText);
  } catch (error) {
    log.error('keepReminder', error);
  }
}

/** Forgets the choice of a deleted entry and removes its reminder. */
export async function dropReminder(scheduleId: unknown): Promise<void> {
  const id = String(scheduleId);
  try {
    const map = await choices();
    if (map.delete(id)) await keep(map);
    await cancelReminder(reminderKey(id));
  } catch (error) {
    log.error('dropReminder', error);
  }
}
