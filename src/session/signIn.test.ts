/** @jest-environment node */
import { emptyStaffRecord } from '@/model/records';
import { encryptByAES } from '@/api/sealing';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { eventBus } from '@/state/events';
import { organisationStatus } from '@/state/organisation';
import { userStateProxy } from '@/state/userState';
import { currentAlert, pressAlertButton } from '@/ui/alert';
import { toast } from '@/ui/toast';

import { createCountdown } from './countdown';
import { handleClick } from './sendCode';
import { keptOrganisation } from './organisationSource';
import { registerSessionHandlers } from './startup';
import { phonePwdLogin, phoneSmsCodeLogin } from './signIn';
import { backEndForTests, demoPassword, eventually, socketLoginsPerTest } from './testing/backEnd';

const backEnd = backEndForTests('127.0.0.71');
/**
 * Filled with the socket logins of the running test. An empty list at the end of a case therefore
 * means that messaging was not started.
 */
const logins = socketLoginsPerTest();
beforeEach(() => {
  // An easily recognised key: `toast.remove` called with 7 proves that the sign-in took away the
  // very toast it had opened.
  jest.spyOn(toast, 'loading').mockReturnValue(7);
  jest.spyOn(toast, 'remove').mockReturnValue(undefined);
  jest.spyOn(toast, 'fail').mockReturnValue(0);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The alert on screen is state of the module and would outlive the test. Whatever a case left
  // open is closed here, so that `takeAlert` in the next case reads only its own.
  while (currentAlert()) pressAlertButton(currentAlert()!.buttons[0]);
});

/** The alert on screen as title and text, closed with its first button. */
function takeAlert(): { title: string; text: string } | undefined {
  // Read before the button is pressed, because pressing closes the alert. With none on screen the
  // result is undefined, which the cases use to show that nothing was announced.
  const alert = currentAlert();
  if (!alert) return undefined;
  pressAlertButton(alert.buttons[0]);
  return { title: alert.title, text: alert.text };
}

describe('password sign-in', () => {
  it('signs in with the account stripped of whitespace and keeps the session and the sealed password', async () => {
    // Whitespace inside the account goes too, not just at its ends: ' zhang\tsan ' is sent, and
    // remembered, as 'zhangsan'.
    await expect(phonePwdLogin(' zhang\tsan ', demoPassword)).resolves.toBe(true);
    const userInfo = await asyncStorageCache.get('userInfo');
    expect(userInfo?.staffAccount).toBe('zhangsan');
    expect(await asyncStorageCache.get('pwd')).toBe(encryptByAES(demoPassword));
    expect(await asyncStorageCache.get('token')).toBe(userStateProxy.token);
    expect(await asyncStorageCache.get('loginPassType')).toBe(userStateProxy.passType);
    // The organisation comes in behind the sign-in.
    await eventually(() => organisationStatus() === 'ready');
    expect(userStateProxy.allUserMap.get(userInfo!.staffId)?.name).toBe('张三');
    // The organisation is kept prepared under the server's digest, the person map in the order entered.
    const kept = await keptOrganisation((await asyncStorageCache.get('txlDigest')) ?? '');
    // Spread into arrays because the order of the keys counts here. A missing kept organisation
    // gives an empty list, which cannot pass, since the person map was just shown to hold an
    // entry.
    expect([...(kept?.peopleById.keys() ?? [])]).toEqual([...userStateProxy.allUserMap.keys()]);
    expect(logins).toEqual([
      { userId: userInfo!.staffId, userAccount: 'zhangsan', token: userStateProxy.token },
    ]);
    await eventually(() => backEnd.server.versionLogs().some((log) => log.staffId === userInfo!.staffId));
    expect(toast.remove).toHaveBeenCalledWith(7);
    expect(takeAlert()).toBeUndefined();
  });

  // An empty password is not stopped on the phone as an empty SMS code is: it is sealed and sent
  // like any other. The answer without data then brings up the alert with the server's own
  // message, before anything is stored.
  it.each([
    ['a wrong password', 'wrong-password'],
    ['an empty password', ''],
  ])('refuses %s with the server message and stores nothing', async (_case, password) => {
    await expect(phonePwdLogin('zhangsan', password)).resolves.toBe(false);
    expect(takeAlert()).toEqual({ title: '登录失败', text: '用户名或密码错误' });
    expect(toast.remove).toHaveBeenCalledWith(7);
    expect(await asyncStorageCache.get('token')).toBeNull();
    expect(await asyncStorageCache.get('pwd')).toBeNull();
    expect(logins).toEqual([]);
  });

  it('stops without an alert when the servers do not answer', async () => {
    await backEnd.server.stop();
    try {
      await expect(phonePwdLogin('zhangsan', demoPassword)).resolves.toBe(false);
    } finally {
      // Restarted in `finally`, so that a failed expectation does not leave the cases below
      // without a back end.
      await backEnd.server.restart();
    }
    expect(takeAlert()).toBeUndefined();
    // No answer is told apart from a refusal: the thrown request ends in a failure toast, while
    // the alert is kept for what the server said.
    expect(toast.fail).toHaveBeenCalledWith('网络连接失败,请稍后重试');
    expect(toast.remove).toHaveBeenCalledWith(7);
  });
});

describe('a sign-in overtaken by a forced sign-out', () => {
  it('keeps and stores no staff record that comes after it, so the next start does not sign in by itself', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before anything can
    // call it; the empty function only gives the variable a first value.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = false;
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Stops the sign-in halfway: the password has been accepted, but the staff record is not
      // there yet. `asked` tells the test that this point is reached.
      if (String(input).endsWith('/getStaffInfo')) {
        asked = true;
        await held;
      }
      return realFetch(input, init);
    });
    registerSessionHandlers({ dispatch: () => undefined });
    // Emptied so that a record left by an earlier case cannot be taken for one stored by this
    // sign-in.
    userStateProxy.userInfo = emptyStaffRecord();
    // Not awaited: it cannot settle before `release` is called further down.
    const signingIn = phonePwdLogin('zhangsan', demoPassword);
    await eventually(() => asked);
    eventBus.emit('forcedSignOut', 'otherDevice');
    // The session must have ended before the record is let through; released earlier, the record
    // could arrive in time and the case would show nothing.
    await eventually(() => userStateProxy.token === '');
    release();
    await expect(signingIn).resolves.toBe(false);
    expect(await asyncStorageCache.get('userInfo')).toBeNull();
    expect(userStateProxy.userInfo.staffAccount).not.toBe('zhangsan');
    expect(logins).toEqual([]);
  });
});

describe('SMS sign-in', () => {
  const mobile = '13800000001';

  it('sends a code to the number without its spaces and signs in with it, keeping no password', async () => {
    const countdown = createCountdown(() => undefined);
    await handleClick(countdown, '138 0000 0001');
    // Disposed before the expectations, so that a failing one leaves no countdown running.
    countdown.dispose();
    expect(takeAlert()).toEqual({ title: '发送提示', text: '验证码已发送' });
    const code = backEnd.server.smsCode(mobile);
    expect(code).toMatch(/^\d+$/);

    await expect(phoneSmsCodeLogin(' 138 0000 0001', code!)).resolves.toBe(true);
    expect((await asyncStorageCache.get('userInfo'))?.staffAccount).toBe('zhangsan');
    expect(await asyncStorageCache.get('pwd')).toBeNull();
    expect(logins).toHaveLength(1);
  });

  it('asks for the code without a request when the code field is empty', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Checked ahead of the loading toast, hence neither a request nor a toast.
    await expect(phoneSmsCodeLogin(mobile, '')).resolves.toBe(false);
    expect(takeAlert()).toEqual({ title: '登录失败', text: '请输入验证码' });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(toast.loading).not.toHaveBeenCalled();
  });

  it('refuses a wrong code with the server message', async () => {
    // The letter makes sure this can never be the code sent, since codes consist of digits only.
    await expect(phoneSmsCodeLogin(mobile, '000000x')).resolves.toBe(false);
    const alert = takeAlert();
    expect(alert?.title).toBe('登录失败');
    expect(alert?.text).not.toBe('');
    expect(await asyncStorageCache.get('token')).toBeNull();
  });

  // Without its space the first is 1380000001, ten digits instead of eleven; the second has eleven
  // characters but ends in a letter; the third is empty.
  it.each([['1380000 001'], ['1380000000a'], ['']])(
    'asks for a proper number for %j without a request and without starting the countdown',
    async (field) => {
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      const countdown = createCountdown(() => undefined);
      await handleClick(countdown, field);
      // Still allowed, so the member can correct the number and ask again without waiting. Read
      // before `dispose`, while the countdown is in use.
      expect(countdown.state().allowed).toBe(true);
      countdown.dispose();
      expect(takeAlert()).toEqual({ title: '获取提示', text: '请输入正确手机号格式' });
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );

  it('does nothing while the countdown runs', async () => {
    const countdown = createCountdown(() => undefined);
    countdown.start();
    // A number no other case in this file uses: a code found for it could only come from this
    // click.
    await handleClick(countdown, '13800000002');
    countdown.dispose();
    expect(takeAlert()).toBeUndefined();
    expect(backEnd.server.smsCode('13800000002')).toBeUndefined();
  });
});
