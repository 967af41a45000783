import { apis, checkStoredToken } from '@/api/apis';
import { PassTypeEnum } from '@/model/codes';
import { emptyStaffRecord, type ApiEnvelope, type StaffRecord } from '@/model/records';
import { onEvent, type ForcedSignOutCause } from '@/state/events';
import { loadOrganisationBehind } from '@/session/addressbook';
import { loginProcessing, storeStaffRecord } from '@/session/loginService';
import { startMessaging } from '@/session/messaging';
import { whenIdle } from '@/platform/whenIdle';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { organisationStatus } from '@/state/organisation';
import {
  closeSession,
  holdRequests,
  isCurrentSession,
  sessionNumber,
  settleHeldRequests,
  startSession,
} from '@/state/session';
import { userStateProxy } from '@/state/userState';

import { installApiNotices } from './apiNotices';
import { endSession, forgetSignedOut, type SessionNavigation } from './endSession';
import { forget } from './signIn';
import { leaveSignInNotice, mustChangePassword } from './signInMemory';

/** Where the start-up screen leads: the sign-in form, the workbench, or the required password change. */
export type StartupExit = 'Login' | 'Route' | 'UpdatePwd';

export const passwordExpiredText = '密码已失效，请重新登录';

/**
 * The kept password was refused: it is removed at once, never tried again, and the sign-in form
 * shows the account with the reason (the lockout's own words when the limit refused it).
 */
async function passwordRefused(account: string, answer: ApiEnvelope): Promise<void> {
  await forget('pwd');
  leaveSignInNotice({ account, text: answer.code === '429' ? answer.message : passwordExpiredText });
}

/** Signs in with the kept sealed password; false when it was refused. */
async function signInByPassword(account: string, pwd: string): Promise<boolean> {
  const answer = await apis.toLogin({ account, password: pwd });
  if (!answer.data) {
    await passwordRefused(account, answer);
    return false;
  }
  return loginProcessing(account, answer.data, { storePassType: false });
}

/** Without a kept password (an SMS sign-in), the stored token signs in while the server accepts it. */
async function signInByToken(token: string, account: string): Promise<boolean> {
  const session = startSession(token);
  const answer = await checkStoredToken(account);
  if (!isCurrentSession(session)) return false;
  if (!answer.data) {
    closeSession();
    if (answer.code === '401') await forget('token');
    return false;
  }
  userStateProxy.passType = (await asyncStorageCache.get('loginPassType')) ?? PassTypeEnum.VALID_PASS;
  await storeStaffRecord(answer.data);
  return true;
}

/** The member record of a session the automatic sign-in can take up again; null when the sign-in form is next. */
export async function keptMember(): Promise<StaffRecord | null> {
  if (await asyncStorageCache.get('signedOut')) return null;
  const userInfo = await asyncStorageCache.get('userInfo');
  if (!userInfo) return null;
  const kept = (await asyncStorageCache.get('pwd')) ?? (await asyncStorageCache.get('token'));
  return kept ? userInfo : null;
}

/**
 * The signed-in screens draw from the kept member record before the automatic sign-in has answered;
 * every request of the session waits for its answer.
 */
export function drawKeptSession(member: StaffRecord): void {
  holdRequests();
  userStateProxy.userInfo = member;
}

/**
 * The kept session drawn early was not confirmed (refused, or no answer): its held requests are dropped
 * and its member record leaves the memory.
 */
export function dropKeptSession(): void {
  settleHeldRequests(false);
  userStateProxy.userInfo = emptyStaffRecord();
}

/**
 * The automatic sign-in from the staff record and the sealed password kept on the device, or from
 * the stored token when no password is kept. A request that gets no answer fails the call, so the
 * caller can offer to try again. A start-up screen that has been replaced meanwhile (`active`
 * false) neither signs in nor starts messaging. A sign-out whose removals the store refused is
 * finished first, and the sign-in form shows. `signingIn` is told as soon as a kept session is
 * found, so the caller can fetch what the signed-in screens need while the requests are under way.
 * Requests held for a kept session drawn early go out once it is confirmed, before the route is left.
 */
export async function tryLogin(
  go: (route: StartupExit) => void,
  active: () => boolean = () => true,
  signingIn: () => void = () => undefined,
): Promise<void> {
  if (await asyncStorageCache.get('signedOut')) {
    await forgetSignedOut();
    return go('Login');
  }
  const userInfo = await asyncStorageCache.get('userInfo');
  const pwd = await asyncStorageCache.get('pwd');
  const token = pwd ? null : await asyncStorageCache.get('token');
  if (!userInfo || !(pwd || token)) return go('Login');
  if (!active()) return;
  signingIn();
  const processed = pwd
    ? await signInByPassword(userInfo.staffAccount, pwd)
    : await signInByToken(token ?? '', userInfo.staffAccount);
  if (!processed) {
    dropKeptSession();
    return go('Login');
  }
  if (!active()) return;
  const route = mustChangePassword() ? 'UpdatePwd' : 'Route';
  // The password change comes before any work: what a workbench drawn early asked for is dropped.
  settleHeldRequests(route === 'Route');
  go(route);
  // The signed-in screen draws first: the chat store, the chat link and the organisation bring code, a
  // database driver and requests it does not need. A session ended meanwhile starts none of them; an
  // address book opened meanwhile has asked for the organisation already.
  const session = sessionNumber();
  whenIdle(() => {
    if (!isCurrentSession(session)) return;
    if (organisationStatus() === 'idle') loadOrganisationBehind();
    startMessaging();
  });
}

/** The end of a session: empties it, closes the chat socket and starts over at the start-up screen. */
export function delLoginData(root: SessionNavigation): void {
  void endSession(root, { remove: [], startOver: 'Loading' });
}

export const otherDeviceText = '您的账号已在其他设备登录';

/**
 * Forced off: without the staff record the next start-up leads to the sign-in screen, which says why
 * when another device took the session.
 */
function forcedSignOut(root: SessionNavigation, cause: ForcedSignOutCause): Promise<void> {
  if (cause === 'otherDevice') leaveSignInNotice({ account: '', text: otherDeviceText });
  return endSession(root, { remove: ['userInfo', 'token'], startOver: 'Loading' });
}

let registered = false;

/**
 * Registers the `relogin` and `forcedSignOut` handlers and the member's notices of every request once for
 * the life of the process; they act on the root stack given by the first caller, whichever start-up
 * screen exists at the time.
 */
export function registerSessionHandlers(root: SessionNavigation): void {
  if (registered) return;
  registered = true;
  installApiNotices();
  onEvent('relogin', () => delLoginData(root));
  onEvent('forcedSignOut', (cause) => void forcedSignOut(root, cause));
}
