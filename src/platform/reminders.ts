import * as Notifications from 'expo-notifications';

/** A local notification at a time; `key` names it, so a later one with the same key replaces it. */
export interface Reminder {
  key: string;
  title: string;
  body: string;
  /** Milliseconds since the epoch. */
  at: number;
}

const channelId = 'schedule';

// A reminder that falls due while the client is in front still shows as a banner.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

async function askPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** Whether the member already allows notifications; never asks. */
export async function remindersAllowed(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

let asking: Promise<boolean> | undefined;

/** Whether the client may notify; asks the member the first time, once for taps that come together. */
export function allowReminders(): Promise<boolean> {
  asking ??= askPermission().finally(() => (asking = undefined));
  return asking;
}

/** Removes a reminder; one that was never set is no failure. */
export async function cancelReminder(key: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(key);
}

/**
 * Sets a reminder in place of any with its key; false when the member does not allow notifications.
 * A time already past sets nothing.
 */
export async function scheduleReminder(reminder: Reminder): Promise<boolean> {
  await cancelReminder(reminder.key);
  if (!(await allowReminders())) return false;
  if (reminder.at <= Date.now()) return true;
  // Android shows notifications only through a channel; elsewhere this does nothing.
  await Notifications.setNotificationChannelAsync(channelId, {
    name: '日程提醒',
    importance: Notifications.AndroidImportance.HIGH,
  });
  await Notifications.scheduleNotificationAsync({
    identifier: reminder.key,
    content: { title: reminder.title, body: reminder.body },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: reminder.at, channelId },
  });
  return true;
}

/** Removes every reminder the client has set (at sign-out). */
export async function cancelAllReminders(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}
