import { apis } from '@/api/apis';
import { eventBus, onEvent } from '@/state/events';
import { getAddressbook } from '@/session/addressbook';
import { loginProcessing, type LoginData } from '@/session/loginService';
import { startMessaging, stopMessaging } from '@/session/messaging';
import { navigationRef } from '@/app/navigation/navigationRef';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { emptySession } from '@/session/backlogin';

/** Where the start-up screen leads. */
export type StartupExit = 'Login' | 'Route';

/** The part of the root stack the session handlers use. */
export type RootNavigation = Pick<typeof navigationRef, 'isReady' | 'reset'>;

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
export function delLoginData(root: RootNavigation = navigationRef): void {
  eventBus.emit('clearIntervalTodo');
  emptySession();
  stopMessaging();
  if (root.isReady()) root.reset({ index: 0, routes: [{ name: 'Loading' }] });
}

/** Forced off: without the staff record the next start-up leads to the sign-in screen. */
async function loginout(root: RootNavigation): Promise<void> {
  try {
    await asyncStorageCache.delete('userInfo');
    await asyncStorageCache.delete('token');
  } catch (error) {
    console.log('error', error);
  }
  delLoginData(root);
}

let registered = false;

/** Registers the `relogin` and `loginout` handlers once for the life of the process. */
export function registerSessionHandlers(root: RootNavigation = navigationRef): void {
  if (registered) return;
  registered = true;
  onEvent('relogin', () => delLoginData(root));
  onEvent('loginout', () => void loginout(root));
}
