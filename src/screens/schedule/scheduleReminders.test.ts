/*
 * Runs the reminder functions against an in-memory scheduler, switching the signed-in member
 * through the shared user state. Kept choices and scheduled notifications are checked separately,
 * because restoring must rebuild the second from the first.
 */
import { userStateProxy } from '@/state/userState';

import { dropReminder, keepReminder, remindChoiceOf, restoreReminders } from './scheduleReminders';

// The phone's scheduler, held in memory by the test set-up in place of the native module.
const notifications = jest.requireMock<{
  /**
   * Keyed by the notification's identifier, such as "schedule-7".
   */
  scheduled: Map<string, { content: { title: string; body: string }; trigger: { date: number } }>;
  permission: { granted: boolean; canAskAgain: boolean; answer: boolean };
  requestPermissionsAsync: jest.Mock;
}>('expo-notifications');

/**
 * Fixes the expected instants to UTC+8, whatever zone the tests run in.
 */
const at = (time: string) => new Date(`${time}+08:00`).getTime();
const member = (staffId: string) => Object.assign(userStateProxy.userInfo, { staffId });
const entry = (scheduleId: number, title: string, begin: string) => ({
  scheduleId,
  scheduleTitle: title,
  scheduleBeginTime: begin,
});

// Permission and member are not reset here, so each test sets both before it keeps a reminder.
beforeEach(() => {
  notifications.scheduled.clear();
  notifications.requestPermissionsAsync.mockClear();
});

describe('schedule reminders', () => {
  it('are kept per member and entry, and set again once the scheduler lost them', async () => {
    Object.assign(notifications.permission, { granted: true });
    member('S0001');
    await keepReminder(entry(7, '周会', '2040-05-06 09:00:00'), 15);
    await keepReminder(entry(8, '复盘', '2040-05-07 17:30:00'), 1440);
    await keepReminder(entry(9, '不必提醒', '2040-05-07 18:00:00'), 5);
    // A null choice takes back the one just made, so entry 9 must be missing from the restored set
    // below.
    await keepReminder(entry(9, '不必提醒', '2040-05-07 18:00:00'), null);
    member('S0002');
    expect(await remindChoiceOf(7)).toBeNull();
    member('S0001');
    expect([await remindChoiceOf(7), await remindChoiceOf(8), await remindChoiceOf(9)]).toEqual([
      15,
      1440,
      null,
    ]);

    // Empties only the scheduler, so whatever returns must come from the kept choices.
    notifications.scheduled.clear();
    await restoreReminders();
    // 15 minutes before 09:00 is 08:45, and 1440 minutes is a full day, which puts entry 8 on 6
    // May at 17:30.
    expect(Object.fromEntries(notifications.scheduled)).toEqual({
      'schedule-7': expect.objectContaining({
        content: { title: '周会', body: '5月6日 09:00 开始' },
        trigger: expect.objectContaining({ date: at('2040-05-06T08:45:00') }),
      }),
      'schedule-8': expect.objectContaining({
        content: { title: '复盘', body: '5月7日 17:30 开始' },
        trigger: expect.objectContaining({ date: at('2040-05-06T17:30:00') }),
      }),
    });

    await dropReminder(7);
    expect(await remindChoiceOf(7)).toBeNull();
    expect([...notifications.scheduled.keys()]).toEqual(['schedule-8']);
  });

  it('are set again without asking: none while the member has not allowed notifications', async () => {
    member('S0003');
    Object.assign(notifications.permission, { granted: true });
    await keepReminder(entry(11, '站会', '2040-05-06 09:00:00'), 0);
    notifications.scheduled.clear();
    // Asking is still possible in this state, so the missing request shows that restoring does not
    // ask.
    Object.assign(notifications.permission, { granted: false, canAskAgain: true, answer: true });
    await restoreReminders();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.scheduled.size).toBe(0);
  });
});
