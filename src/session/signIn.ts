import { apis } from '@/api/apis';
import type { ApiEnvelope } from '@/model/records';
import { loadSealing } from '@/api/sealLater';
import { logFor } from '@/platform/log';
import { asyncStorageCache, type CacheKey, type LastSignIn } from '@/state/asyncStorageCache';
import { showAlert } from '@/ui/alert';
import { toast } from '@/ui/toast';

import { loadOrganisationBehind } from './addressbook';
import { loginProcessing, type LoginData } from './loginService';
import { startMessaging } from './messaging';
import { leaveSignInNotice, rememberSignIn } from './signInMemory';

const log = logFor('signIn');

/** Message for a request that got no answer (no network, server down, time limit). */
export const noAnswerText = '网络连接失败,请稍后重试';

export function removeWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}

/** Removes a stored key; a store that refuses is logged, the sign-in goes on. */
export async function forget(key: CacheKey): Promise<void> {
  try {
    await asyncStorageCache.delete(key);
  } catch (error) {
    log.error(`remove ${key}`, error);
  }
}

function alertLoginFailed(text: string): void {
  showAlert({ title: '登录失败', text, buttons: [{ text: '确定' }] });
}

/**
 * Runs a sign-in under the loading toast. `request` answers the server's envelope; the steps after
 * a successful answer give true when the member is signed in and messaging has started.
 */
async function signInWith(
  request: () => Promise<ApiEnvelope<LoginData>>,
  accepted: (answer: ApiEnvelope<LoginData>) => boolean,
  last: LastSignIn,
  afterSteps: () => Promise<void> = async () => undefined,
): Promise<boolean> {
  leaveSignInNotice(undefined);
  const key = toast.loading('登陆中...');
  try {
    const answer = await request();
    if (!accepted(answer) || !answer.data) {
      toast.remove(key);
      alertLoginFailed(answer.message);
      return false;
    }
    const processed = await loginProcessing(last.identity, answer.data);
    // The organisation can be large: the tab shell opens without it, its screens wait for it.
    if (processed) loadOrganisationBehind();
    await afterSteps();
    await rememberSignIn(last);
    if (!processed) return false;
    startMessaging();
    return true;
  } catch (error) {
    log.error('signIn', error);
    toast.fail(noAnswerText);
    return false;
  } finally {
    toast.remove(key);
  }
}

/** Password sign-in; true when the tab shell may open. The sealed password is kept for the next start. */
export async function phonePwdLogin(accountField: string, passwordField: string): Promise<boolean> {
  const account = removeWhitespace(accountField);
  // Sealed under the loading toast: the sealing's code may still be on its way (no code, no request).
  const password = loadSealing().then((seal) => seal(passwordField));
  return signInWith(
    async () => apis.toLogin({ account, password: await password }),
    (answer) => Boolean(answer.data),
    { mode: 'password', identity: account },
    async () => asyncStorageCache.set('pwd', await password),
  );
}

/**
 * SMS-code sign-in; true when the tab shell may open. Keeps no password: the next start signs in
 * with the stored token while it holds.
 */
export async function phoneSmsCodeLogin(mobileField: string, smsCode: string): Promise<boolean> {
  if (smsCode === '') {
    alertLoginFailed('请输入验证码');
    return false;
  }
  const mobile = removeWhitespace(mobileField);
  return signInWith(
    () => apis.smsLogin({ mobile, smsCode }),
    (answer) => answer.code === '200' && Boolean(answer.data),
    { mode: 'sms', identity: mobile },
    // A password kept from an earlier sign-in need not be this member's: it is not tried for them.
    () => forget('pwd'),
  );
}
