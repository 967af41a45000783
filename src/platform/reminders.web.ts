/** A browser notification at a time; `key` names it, so a later one with the same key replaces it. */
export interface Reminder {
  key: string;
  title: string;
  body: string;
  /** Milliseconds since the epoch. */
  at: number;
}

// A page can only notify while it is open: each reminder is a timer of this page.
const timers = new Map<string, ReturnType<typeof setTimeout>>();

// Timers longer than a signed 32-bit count of milliseconds fire at once, so long waits go in steps.
const longestWaitMs = 2 ** 31 - 1;

async function askPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  if (Notification.permission === 'granted') return true;
  if (Notification.permission === 'denied') return false;
  return (await Notification.requestPermission()) === 'granted';
}

/** Whether the member already allows notifications; never asks. */
export async function remindersAllowed(): Promise<boolean> {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

let asking: Promise<boolean> | undefined;

/** Whether the page may notify; asks the member the first time, once for taps that come together. */
export function allowReminders(): Promise<boolean> {
  asking ??= askPermission().finally(() => (asking = undefined));
  return asking;
}

/** Removes a reminder; one that was never set is no failure. */
export async function cancelReminder(key: string): Promise<void> {
  clearTimeout(timers.get(key));
  timers.delete(key);
}

function wait(reminder: Reminder): void {
  const left = reminder.at - Date.now();
  timers.set(
    reminder.key,
    setTimeout(
      () => {
        if (left > longestWaitMs) return wait(reminder);
        timers.delete(reminder.key);
        new Notification(reminder.title, { body: reminder.body, tag: reminder.key });
      },
      Math.min(left, longestWaitMs),
    ),
  );
}

/**
 * Sets a reminder in place of any with its key; false when the member does not allow notifications.
 * A time already past sets nothing.
 */
export async function scheduleReminder(reminder: Reminder): Promise<boolean> {
  await cancelReminder(reminder.key);
  if (!(await allowReminders())) return false;
  if (reminder.at > Date.now()) wait(reminder);
  return true;
}

/** Removes every reminder of the page (at sign-out). */
export async function cancelAllReminders(): Promise<void> {
  timers.forEach((timer) => clearTimeout(timer));
  timers.clear();
}
