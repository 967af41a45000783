/*
 * Runs the device reminders against a scheduler and a permission held in memory. Each case first
 * puts the permission into a state, then schedules or cancels, and reads the outcome from the map
 * of scheduled notifications and the number of times the member was asked. That map and the
 * permission outlive a case, so the map is emptied before each one and each case sets the
 * permission fields it relies on.
 */
import {
  allowReminders,
  cancelAllReminders,
  cancelReminder,
  remindersAllowed,
  scheduleReminder,
} from './reminders';

// The phone's scheduler, held in memory by the test set-up in place of the native module.
const notifications = jest.requireMock<{
  scheduled: Map<string, { content: { title: string; body: string }; trigger: { date: number } }>;
  /**
   * `answer` is what the member will say if asked; `granted` is what holds before that.
   */
  permission: { granted: boolean; canAskAgain: boolean; answer: boolean };
  requestPermissionsAsync: jest.Mock;
}>('expo-notifications');

const hour = 3_600_000;
const reminder = (key: string, at: number) => ({ key, title: `日程 ${key}`, body: '09:00 开始', at });

beforeEach(async () => {
  await cancelAllReminders();
  notifications.requestPermissionsAsync.mockClear();
});

describe('phone reminders', () => {
  it('ask once for taps that come together, then set, replace and remove by key', async () => {
    Object.assign(notifications.permission, { granted: false, canAskAgain: true, answer: true });
    expect(await remindersAllowed()).toBe(false);
    // The second call comes before the first has settled and shares its promise, so the member
    // sees one question.
    expect(await Promise.all([allowReminders(), allowReminders()])).toEqual([true, true]);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);

    const at = Date.now() + hour;
    expect(await scheduleReminder(reminder('a', at))).toBe(true);
    expect(await scheduleReminder(reminder('b', at))).toBe(true);
    // The same key again with a later time: there must still be one "b", now an hour later.
    expect(await scheduleReminder(reminder('b', at + hour))).toBe(true);
    expect([...notifications.scheduled.keys()]).toEqual(['a', 'b']);
    expect(notifications.scheduled.get('b')).toMatchObject({
      content: { title: '日程 b', body: '09:00 开始' },
      trigger: { date: at + hour },
    });
    await cancelReminder('a');
    await cancelReminder('never-set');
    expect([...notifications.scheduled.keys()]).toEqual(['b']);
    // Scheduling checks the permission each time, but finds it granted and does not ask again.
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('set nothing for a time already past, in place of the one before', async () => {
    Object.assign(notifications.permission, { granted: true });
    await scheduleReminder(reminder('a', Date.now() + hour));
    // The answer tells whether reminders are allowed, not whether one was set. The old reminder is
    // cancelled before the time is looked at, so it is gone as well.
    expect(await scheduleReminder(reminder('a', Date.now() - 1))).toBe(true);
    expect(notifications.scheduled.size).toBe(0);
  });

  // In the second row the member would say yes if asked, so a false result with no question
  // counted shows that canAskAgain was respected.
  it.each([
    ['refuses at the question', { granted: false, canAskAgain: true, answer: false }, 1],
    ['refused before and cannot be asked again', { granted: false, canAskAgain: false, answer: true }, 0],
  ])('set nothing when the member %s', async (_case, permission, asked) => {
    Object.assign(notifications.permission, permission);
    expect(await scheduleReminder(reminder('a', Date.now() + hour))).toBe(false);
    expect(notifications.scheduled.size).toBe(0);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
    expect(await remindersAllowed()).toBe(false);
  });
});
