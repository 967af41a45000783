import { log } from '@/platform/log';
import { cancelAllReminders } from '@/platform/reminders';

import { endSession, signOutKeys, type SessionNavigation } from './endSession';

/**
 * Sign-out: removes the schedule reminders that are set, the staff record, sealed password and token
 * from the device, ends the session and shows the sign-in screen. A removal the store refuses is
 * done again at the next start. `userInfo` and `passType` stay in memory until the next sign-in.
 */
export async function backlogin(navigation: SessionNavigation): Promise<void> {
  // The next member of this device is not reminded of this one's schedule.
  await cancelAllReminders().catch((error: unknown) => log.error('cancelAllReminders', error));
  await endSession(navigation, { remove: signOutKeys, startOver: 'Login', signOut: true });
}
