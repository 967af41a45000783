import { log } from '@/platform/log';
import { cancelAllReminders } from '@/platform/reminders';

import { endSession, type SessionNavigation } from './endSession';

/**
 * Sign-out: removes the schedule reminders that are set, the staff record, sealed password and token
 * from the device, ends the session,
 * shows the sign-in screen once the staff record is really gone, and runs the follow-up step.
 * `userInfo` and `passType` stay in memory until the next sign-in.
 */
export async function backlogin(
  navigation: SessionNavigation,
  followUp?: () => void | Promise<void>,
): Promise<void> {
  // The next member of this device is not reminded of this one's schedule.
  await cancelAllReminders().catch((error: unknown) => log.error('cancelAllReminders', error));
  await endSession(navigation, {
    remove: ['userInfo', 'pwd', 'token'],
    startOver: 'Login',
    onceForgotten: true,
  });
  if (followUp) await followUp();
}
