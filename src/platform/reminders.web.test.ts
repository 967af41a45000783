/*
 * Runs the browser reminders against a fake Notification class and a fake clock. A case schedules
 * reminders, moves the clock and reads which notifications were made, in what order and with which
 * tag. The records are static fields on the fake, so they are reset before each case, and
 * reminders still waiting are cancelled after it.
 */
import { allowReminders, cancelAllReminders, cancelReminder, scheduleReminder } from './reminders.web';

/** The browser's notifications, as a page sees them: a permission and the notifications it makes. */
class FakeNotification {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  static asked = 0;
  static shown: { title: string; body?: string; tag?: string }[] = [];
  /**
   * The answer becomes the permission, as in a browser, so a later look at `permission` finds the
   * question settled.
   */
  static async requestPermission(): Promise<NotificationPermission> {
    FakeNotification.asked++;
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.permission;
  }
  /**
   * Making a notification is what shows it in a browser, so the constructor is where it is
   * recorded.
   */
  constructor(title: string, options: NotificationOptions = {}) {
    FakeNotification.shown.push({ title, body: options.body, tag: options.tag });
  }
}

/**
 * The written offset fixes the instant, whatever time zone the tests run in.
 */
const start = new Date('2026-12-24T09:00:00+08:00').getTime();
const minute = 60_000;
const reminder = (key: string, at: number) => ({ key, title: `日程 ${key}`, body: '09:00 开始', at });

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  Object.assign(FakeNotification, { permission: 'default', answer: 'granted', asked: 0, shown: [] });
  // Put back each time, because one case below removes Notification from the page altogether.
  Object.assign(globalThis, { Notification: FakeNotification });
});
afterEach(async () => {
  // Cancelled while the clock is still fake, since the waiting timers belong to it.
  await cancelAllReminders();
  jest.useRealTimers();
});

describe('browser reminders', () => {
  it('ask once, then notify at their time; a replaced or cancelled one never shows', async () => {
    expect(await Promise.all([allowReminders(), allowReminders()])).toEqual([true, true]);
    expect(FakeNotification.asked).toBe(1);
    await scheduleReminder(reminder('a', start + 5 * minute));
    await scheduleReminder(reminder('b', start + 10 * minute));
    // Moves "b" from minute 10 to minute 20; shown at both times, it would appear twice in the
    // list below.
    await scheduleReminder(reminder('b', start + 20 * minute));
    await scheduleReminder(reminder('c', start + 15 * minute));
    await cancelReminder('c');
    // One millisecond before "a" is due nothing may show; the next millisecond brings it.
    jest.advanceTimersByTime(5 * minute - 1);
    expect(FakeNotification.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(FakeNotification.shown).toEqual([{ title: '日程 a', body: '09:00 开始', tag: 'a' }]);
    // Now at minute 20: past the old time of "b" and the cancelled "c" at 15, and exactly at the
    // new time of "b".
    jest.advanceTimersByTime(15 * minute);
    expect(FakeNotification.shown.map((n) => n.tag)).toEqual(['a', 'b']);
    expect(FakeNotification.asked).toBe(1);
  });

  // A browser timer holds its delay in 32 bits, at most 2^31 - 1 ms or about 24.8 days, and a
  // longer one fires at once. Forty days is 3,456,000,000 ms, so the wait cannot be a single
  // timer; the look at day 30 lies beyond that limit and before the due time.
  it('wait past the longest timer for a reminder weeks ahead', async () => {
    const day = 24 * 60 * minute;
    await scheduleReminder(reminder('far', start + 40 * day));
    jest.advanceTimersByTime(30 * day);
    expect(FakeNotification.shown).toEqual([]);
    jest.advanceTimersByTime(10 * day);
    expect(FakeNotification.shown.map((n) => n.tag)).toEqual(['far']);
  });

  // An undefined answer stands for a browser without the Notification class, where even reading
  // the permission would fail.
  it.each([
    ['refuses', 'denied', false],
    ['has no notifications', undefined, false],
  ] as const)('set nothing when the browser %s', async (_case, answer, allowed) => {
    if (answer) FakeNotification.answer = answer;
    else Object.assign(globalThis, { Notification: undefined });
    expect(await scheduleReminder(reminder('a', start + minute))).toBe(allowed);
    // Runs past the due time, so a timer set despite the refusal would show itself.
    jest.advanceTimersByTime(2 * minute);
    expect(FakeNotification.shown).toEqual([]);
  });

  it('are all removed at sign-out', async () => {
    await scheduleReminder(reminder('a', start + minute));
    await cancelAllReminders();
    jest.advanceTimersByTime(2 * minute);
    expect(FakeNotification.shown).toEqual([]);
  });
});
