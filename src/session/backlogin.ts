import { endSession, signOutKeys, type SessionNavigation } from './endSession';

/**
 * Sign-out: removes the staff record, sealed password and token from the device, ends the session
 * and shows the sign-in screen. A removal the store refuses is done again at the next start.
 * `userInfo` and `passType` stay in memory until the next sign-in.
 */
export function backlogin(navigation: SessionNavigation): Promise<void> {
  return endSession(navigation, { remove: signOutKeys, startOver: 'Login', signOut: true });
}
