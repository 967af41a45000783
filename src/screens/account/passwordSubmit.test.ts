/** @jest-environment node */
import { apis } from '@/api/apis';
import { encryptByAES } from '@/api/sealing';
import { createCountdown } from '@/session/countdown';
import { startBackEnd } from '@/session/testing/backEnd';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { userStateProxy } from '@/state/userState';
import { toast } from '@/ui/toast';

import { signIn } from '../../../server/testing/harness';

import { emptyFields, type FieldErrors, type PasswordFields } from './passwordForm';
import { createSubmitGate, handleClick, resetPwd } from './passwordSubmit';

/**
 * Taken from the function's own return type, so it follows any change there.
 */
type BackEnd = Awaited<ReturnType<typeof startBackEnd>>;
let backEnd: BackEnd;
// One back end serves the whole file, so password changes and sent codes carry over from test to
// test. That is why the tests that change a password use different accounts.
beforeAll(async () => {
  backEnd = await startBackEnd('127.0.0.184');
});
afterAll(() => backEnd.close());

/**
 * The toasts of the current test in the order they were shown, emptied before each one.
 */
let shown: { kind: string; text: string }[];
beforeEach(() => {
  shown = [];
  for (const kind of ['info', 'success', 'fail'] as const) {
    const record = (text: string) => shown.push({ kind, text });
    // The cast gives the three methods one type for spyOn; `kind` still holds the real name at run
    // time, so each spy records its own kind.
    jest.spyOn(toast, kind as 'info').mockImplementation(record);
  }
});
// Also returns to real timers, so the fake clock of the gate test cannot leak into a test that
// waits for the back end.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Stands in for the screen: it keeps the last errors and counts how often it was told to close.
 * Read `seen.closed` after the call; the count is updated on that object, so a value copied out
 * earlier would stay 0.
 */
function view() {
  const seen = { errors: {} as Partial<FieldErrors>, closed: 0 };
  return {
    seen,
    view: { showErrors: (e: Partial<FieldErrors>) => (seen.errors = e), done: () => seen.closed++ },
  };
}

const typed = (values: Partial<PasswordFields>): PasswordFields => ({ ...emptyFields(), ...values });

describe('resetPwd', () => {
  // The last column is both the expected number of closings and, as true or false, whether the
  // password was changed.
  it.each([
    ['changes it: success toast, the screen closes', 'zhouba', 'Qh@12345', '修改密码成功', 1],
    ['stays with the server’s message on a refusal', 'wujiu', 'Wrong@123', '原密码错误', 0],
  ])('by the old password %s', async (_case, account, oldPassword, text, closed) => {
    // Signing in on the back end gives the token that the change request needs; it is put into the
    // user state by hand because no sign-in screen runs here.
    const member = await signIn(backEnd.server, account);
    userStateProxy.token = member.token;
    const kept = encryptByAES('Qh@12345');
    // Stored beforehand, so the test can tell a replaced password from an untouched one.
    await asyncStorageCache.set('pwd', kept);
    const { seen, view: screen } = view();
    const fields = typed({ oldPassword, newPassword: 'Qh#20261223', confirmPassword: 'Qh#20261223' });
    await resetPwd('oldPassword', fields, account, createSubmitGate(), screen);
    expect(shown.map((toastShown) => toastShown.text)).toEqual([text]);
    expect(seen.closed).toBe(closed);
    // Signing in again asks the back end itself whether the new password took effect, whatever the
    // toast said.
    const next = signIn(backEnd.server, account, 'Qh#20261223');
    await (closed ? expect(next).resolves.toBeDefined() : expect(next).rejects.toThrow());
    // The password kept for the next start is the new one after a change, untouched after a refusal.
    expect(await asyncStorageCache.get('pwd')).toBe(closed ? encryptByAES('Qh#20261223') : kept);
  });

  it('writes no password, sealed or not, to the log', async () => {
    const lines: string[] = [];
    // An error is recorded with its stack, which includes its message, so a password hidden in an
    // error text would be found too.
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map((part) => (part instanceof Error ? part.stack : String(part))).join(' '));
    });
    const member = await signIn(backEnd.server, 'qh0010');
    userStateProxy.token = member.token;
    const passwords = ['Wrong@123', 'Qh#20261223', 'Qh@12345'];
    // The wrong password comes first, while the account still has its original one: a refusal,
    // then a success, so both paths write their log lines.
    for (const old of ['Wrong@123', 'Qh@12345']) {
      const fields = typed({ oldPassword: old, newPassword: 'Qh#20261223', confirmPassword: 'Qh#20261223' });
      await resetPwd('oldPassword', fields, 'qh0010', createSubmitGate(), view().view);
    }
    // Confirms that both paths really ran. Otherwise the checks below could pass on a log with
    // nothing relevant in it.
    expect(shown.map((toastShown) => toastShown.text)).toEqual(['原密码错误', '修改密码成功']);
    const written = lines.join('\n');
    for (const password of passwords) {
      expect(written).not.toContain(password);
      // The sealed form is searched for as well as the plain text.
      expect(written).not.toContain(encryptByAES(password));
    }
  });

  it('says the change failed when a refusal gives no reason', async () => {
    // Answered by a spy rather than the back end, because this case needs a refusal with a code
    // and no message.
    jest.spyOn(apis, 'updateStaffPassword').mockResolvedValue({ code: '500' } as never);
    const { seen, view: screen } = view();
    const fields = typed({
      oldPassword: 'Qh@12345',
      newPassword: 'Qh#20261223',
      confirmPassword: 'Qh#20261223',
    });
    await resetPwd('oldPassword', fields, 'zhangsan', createSubmitGate(), screen);
    expect(shown).toEqual([{ kind: 'fail', text: '修改密码失败' }]);
    expect(seen.closed).toBe(0);
  });

  it('sends nothing for valid new passwords that differ', async () => {
    const { seen, view: screen } = view();
    let sent = 0;
    // Replaces the gate with a counter that never calls the request it is given, so a single pass
    // through it shows up as 1 and nothing can reach the back end.
    const gate = { run: async () => void sent++ };
    const fields = typed({
      mobile: '13800000003',
      smsCode: '123456',
      newPassword: 'Ab#12345',
      confirmPassword: 'Ab#12346',
    });
    await resetPwd('reset', fields, '', gate, screen);
    expect(sent).toBe(0);
    expect(seen.errors.confirmPassword).toBe('新密码不一致');
  });

  it('resets by SMS code without a session, with the number as the account', async () => {
    // The reset is for a member who is not signed in, so a token left by an earlier test must not
    // help it.
    userStateProxy.token = '';
    const mobile = '13800000008';
    const countdown = createCountdown(() => undefined);
    // Asks for a code first, so that the back end has one for this number to read back below.
    await handleClick(countdown, 'reset', mobile, () => undefined);
    // The countdown matters only for asking for the code; it is disposed of here so that it does
    // not go on running behind the test.
    countdown.dispose();
    const { seen, view: screen } = view();
    const password = 'Zs#20261223';
    const fields = typed({
      mobile,
      smsCode: backEnd.server.smsCode(mobile),
      newPassword: password,
      confirmPassword: password,
    });
    // The account is empty, as on the reset screen: the request takes the mobile number instead.
    await resetPwd('reset', fields, '', createSubmitGate(), screen);
    expect(shown.at(-1)).toEqual({ kind: 'success', text: '修改密码成功' });
    expect(seen.closed).toBe(1);
    // Signs in by account name, which shows that the number was matched to that member.
    await expect(signIn(backEnd.server, 'zhengshi', password)).resolves.toBeDefined();
  });
});

describe('createSubmitGate', () => {
  // Two conditions are tested separately: the time since the last accepted press, and whether its
  // request has been answered.
  it('lets one press through in 1500 ms and none while the request is unanswered', async () => {
    jest.useFakeTimers({ now: 0 });
    const gate = createSubmitGate();
    const answers: (() => void)[] = [];
    // Each request stays open until the test calls its resolver, and the length of `answers` is
    // the number of requests sent.
    const send = () => new Promise<void>((resolve) => answers.push(resolve));
    const press = () => void gate.run(send);

    press();
    // The first press was at 0, so at 1000 both conditions still hold the second one back.
    jest.setSystemTime(1000);
    press();
    expect(answers).toHaveLength(1);
    // 1600 is past the 1500 ms, so only the unanswered request can be stopping this press.
    jest.setSystemTime(1600);
    press();
    expect(answers).toHaveLength(1);

    answers[0]();
    // Answering settles the gate through promise callbacks, which run only when the test yields.
    // The fake clock does not advance them, hence the awaits.
    await Promise.resolve();
    await Promise.resolve();
    // Still at 1600, but now answered: both conditions are met and a second request goes out.
    press();
    expect(answers).toHaveLength(2);
  });
});

describe('handleClick', () => {
  // The order of the cases matters: the third is refused because the first has just sent a code
  // for the same account on the shared back end.
  it.each([
    ['sends a code to the number of the signed-in member’s account', 'smsCode', 'lisi', '验证码已发送'],
    ['shows the refusal of an unregistered number', 'reset', '13900000000', '该手机号未注册'],
    [
      'shows why a second code within a minute is refused',
      'smsCode',
      'lisi',
      '验证码发送过于频繁，请稍后再试',
    ],
  ] as const)('%s and counts down', async (_case, form, mobile, text) => {
    const countdown = createCountdown(() => undefined);
    try {
      await handleClick(countdown, form, mobile, () => undefined);
      // The countdown runs after a refusal too, so the member has to wait before asking again in
      // all three cases.
      expect(countdown.state().allowed).toBe(false);
      expect(shown).toEqual([{ kind: 'info', text }]);
    } finally {
      // In `finally`, so the countdown is stopped even when an expectation above fails.
      countdown.dispose();
    }
  });

  it('checks the typed number of the reset first: no countdown, no request', async () => {
    const countdown = createCountdown(() => undefined);
    const errors: string[] = [];
    // The number has eleven digits but contains spaces, and is refused as typed.
    await handleClick(countdown, 'reset', '138 0000 0003', (error) => errors.push(error));
    expect(errors).toEqual(['请输入正确手机号格式']);
    expect(countdown.state().allowed).toBe(true);
    // Looked up without the spaces, to show that the number was not tidied up and sent anyway.
    expect(backEnd.server.smsCode('13800000003')).toBeUndefined();
    expect(shown).toEqual([]);
  });
});
