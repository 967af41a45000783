import { apis } from '@/api/apis';
import { onEvent } from '@/state/events';
import { getAddressbook } from '@/session/addressbook';
import { loginProcessing, type LoginData } from '@/session/loginService';
import { startMessaging } from '@/session/messaging';
import { asyncStorageCache } from '@/state/asyncStorageCache';

import { installApiNotices } from './apiNotices';
import { endSession, type SessionNavigation } from './endSession';

/** Where the start-up screen leads. */
export type StartupExit = 'Login' | 'Route';

/**
 * The automatic sign-in from the staff record and sealed password kept on the device. A request
 * that gets no answer fails the call, so the caller can offer to try again. A start-up screen that
 * has been replaced meanwhile (`active` false) neither signs in nor starts messaging.
 */
export async function tryLogin(
  go: (route: StartupExit) => void,
  active: () => boolean = () => true,
): Promise<void> {
  const userInfo = await asyncStorageCache.get('userInfo');
  const pwd = await asyncStorageCache.get('pwd');
  if (!userInfo || !pwd) return go('Login');
  if (!active()) return;
  const answer = await apis.toLogin({ account: userInfo.staffAccount, password: pwd });
  if (!answer.data) return go('Login');
  const processed = await loginProcessing(userInfo.staffAccount, answer.data as LoginData, {
    storePassType: false,
  });
  const booked = await getAddressbook();
  if (!(processed && booked)) return go('Login');
  if (!active()) return;
  await startMessaging();
  go('Route');
}

/** The end of a session: empties it, closes the chat socket and starts over at the start-up screen. */
export function delLoginData(root: SessionNavigation): void {
  void endSession(root, { remove: [], startOver: 'Loading' });
}

/** Forced off: without the staff record the next start-up leads to the sign-in screen. */
function loginout(root: SessionNavigation): Promise<void> {
  return endSession(root, { remove: ['userInfo', 'token'], startOver: 'Loading' });
}

let registered = false;

/**
 * Registers the `relogin` and `loginout` handlers and the member's notices of every request once for
 * the life of the process; they act on the root stack given by the first caller, whichever start-up
 * screen exists at the time.
 */
export function registerSessionHandlers(root: SessionNavigation): void {
  if (registered) return;
  registered = true;
  installApiNotices();
  onEvent('relogin', () => delLoginData(root));
  onEvent('loginout', () => void loginout(root));
}
