/** @jest-environment node */
import { attemptLimits } from '../auth/attempts';
import {
  call,
  changePassword,
  demoPassword,
  type Member,
  passwordLogin,
  resetPasswordBySms,
  seal,
  signIn,
  startTestServer,
  type TestServer,
} from '../testing/harness';

// Every refused proof costs a password hash: a busy machine needs more than the default time.
jest.setTimeout(30_000);

/**
 * Runs password changes, resets and failed sign-ins against a back end and reads the outcome from
 * the answers' codes and messages. Most cases share one server, so a changed password stays
 * changed: zhangsan and lisi lose the demo password in the first suite, and later cases on that
 * server sign in as other members. Failures also add up there, which is why the clock is moved on
 * between the limit cases. The two cases that read the log start a server of their own.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer('127.0.0.181');
});

afterAll(async () => {
  await server.dispose();
});

/**
 * Only "401" counts as signed out, the answer a route gives when the token has no owner; any other
 * code, even a refusal, means the session still lives.
 */
const stillSignedIn = async (member: Member) =>
  (await call(server, 'app', '/company/getTreeByInfo', undefined, member.token)).code !== '401';

const tryPassword = (account: string, password: string) => passwordLogin(server, account, password);

describe('sessions after a password change', () => {
  it('keeps the session that changed it and ends the member’s others', async () => {
    const changer = await signIn(server, 'zhangsan');
    const lostPhone = await signIn(server, 'zhangsan');
    const colleague = await signIn(server, 'lisi');
    const answer = await changePassword(server, changer, demoPassword, 'Zs#20261223');
    expect(answer.code).toBe('200');
    expect(await stillSignedIn(changer)).toBe(true);
    // Same account as the changer but another token, so what is spared is the one session that
    // made the change, not the member as a whole.
    expect(await stillSignedIn(lostPhone)).toBe(false);
    expect(await stillSignedIn(colleague)).toBe(true);
  });

  it('ends every session of the member after a reset by SMS code', async () => {
    const mobile = '13800000002';
    const first = await signIn(server, 'lisi');
    const second = await signIn(server, 'lisi');
    await call(server, 'app', '/sms/sendSmsCodeByStaffAccount', { mobile });
    // The reset carries no session of its own, so there is none to spare and both sign-ins above
    // must end.
    const answer = await resetPasswordBySms(server, mobile, server.smsCode(mobile), 'Ls#20261223');
    expect(answer.code).toBe('200');
    expect(await stillSignedIn(first)).toBe(false);
    expect(await stillSignedIn(second)).toBe(false);
    expect((await tryPassword('lisi', 'Ls#20261223')).code).toBe('200');
  });
});

describe('limit of failed sign-ins', () => {
  // Moves the clock just past the window so that one case's failures do not count in the next.
  // Without it the wrong try for sunqi in the unknown-account case could still be counted when a
  // later case expects sunqi's third failure to leave 2 tries.
  afterEach(() => server.advance(attemptLimits.windowMs + 1));

  const lockedFor = (minutes: number) => ({
    code: '429',
    message: `登录失败次数过多，请${minutes}分钟后再试`,
  });

  it('names the tries left from the third wrong password, then the minutes left, until the window has passed', async () => {
    const messages: string[] = [];
    // Five tries are allowed: the third failure leaves 5 - 3 = 2, the fourth leaves 1, and the
    // fifth is itself answered with the lock.
    for (let i = 0; i < attemptLimits.perAccountAndAddress; i += 1) {
      messages.push((await tryPassword('wangwu', `Wrong@${i}00`)).message);
    }
    expect(messages).toEqual([
      '用户名或密码错误',
      '用户名或密码错误',
      '用户名或密码错误，还可尝试2次',
      '用户名或密码错误，还可尝试1次',
      '登录失败次数过多，请15分钟后再试',
    ]);
    expect(await tryPassword('wangwu', demoPassword)).toEqual(lockedFor(15));
    server.advance(6 * 60_000);
    // Six of the 15 minutes have passed, so 9 are left, and the right password is still refused.
    expect(await tryPassword('wangwu', demoPassword)).toEqual(lockedFor(9));
    // Another member is not held back by wangwu's failures.
    expect((await tryPassword('zhaoliu', demoPassword)).code).toBe('200');
    server.advance(attemptLimits.windowMs);
    expect((await tryPassword('wangwu', demoPassword)).code).toBe('200');
  });

  it('answers an unknown account as a known one, and limits it the same way', async () => {
    const unknown = await tryPassword('nobody', demoPassword);
    const known = await tryPassword('sunqi', 'Wrong@123');
    expect(unknown).toEqual(known);
    // Starts at 1 because the first failure of `nobody` was spent above; four more make the five
    // that lock it.
    for (let i = 1; i < attemptLimits.perAccountAndAddress; i += 1) await tryPassword('nobody', demoPassword);
    expect(await tryPassword('nobody', demoPassword)).toEqual(lockedFor(15));
  });

  it('lets the right password in from an address that has not failed, and the SMS sign-in everywhere', async () => {
    for (let i = 0; i < attemptLimits.perAccountAndAddress; i += 1) {
      await passwordLogin(server, 'zhaoliu', 'Wrong@123', '127.0.0.191');
    }
    // The lock belongs to the pair of account and address: the same right password is refused from
    // the address that failed and accepted from the other.
    expect((await passwordLogin(server, 'zhaoliu', demoPassword, '127.0.0.191')).code).toBe('429');
    expect((await passwordLogin(server, 'zhaoliu', demoPassword, '127.0.0.192')).code).toBe('200');

    const mobile = '13800000004';
    await call(server, 'sso', '/sms/sendSmsCode', { mobile }, undefined, '127.0.0.191');
    const sms = await call(
      server,
      'sso',
      '/sms/login',
      { mobile, smsCode: server.smsCode(mobile) },
      undefined,
      '127.0.0.191',
    );
    expect(sms.code).toBe('200');
  });

  it('slows every try past 20 failures of one account from all addresses instead of refusing it', async () => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.join(' '));
    });
    // A quiet server drops its log lines, so this one must not be quiet; the spy collects them and
    // keeps them out of the test output.
    const loud = await startTestServer('127.0.0.183', { quiet: false });
    try {
      // A stranger tries from many addresses, four times each: no address reaches its own limit.
      const strangers = Array.from({ length: 6 }, (_, i) => `127.0.1.${10 + i}`);
      for (const from of strangers) {
        for (let i = 0; i < attemptLimits.perAccountAndAddress - 1; i += 1) {
          expect((await passwordLogin(loud, 'sunqi', 'Wrong@123', from)).code).toBe('500');
        }
      }
      const delays = () =>
        lines.filter((line) => line.includes('延迟')).map((line) => Number(/延迟 (\d+) ms/.exec(line)?.[1]));
      const slowed = delays();
      // Six addresses with four failures each make 24; the first 20 pass without delay, so four
      // delays are logged.
      expect(slowed.length).toBe(strangers.length * 4 - attemptLimits.slowAfter);
      // Equal to its own sorted copy means no delay is shorter than the one before; the next check
      // adds that they do grow.
      expect(slowed).toEqual([...slowed].sort((a, b) => a - b));
      expect(slowed.at(-1)).toBeGreaterThan(slowed[0]);
      // The member's right password is slowed too, but let in.
      expect((await passwordLogin(loud, 'sunqi', demoPassword, '127.0.0.184')).code).toBe('200');
      expect(delays().length).toBe(slowed.length + 1);
      expect(lines.join('\n')).not.toMatch(/Wrong@123|Qh@12345/);
    } finally {
      // The server goes first, so that lines it logs while closing still reach the spy.
      await loud.dispose();
      spy.mockRestore();
    }
  });

  it('spraying one address across accounts is slowed, not refused, and the log names the account but never the password', async () => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.join(' '));
    });
    const loud = await startTestServer('127.0.0.182', { quiet: false });
    try {
      const attempt = (n: number) =>
        passwordLogin(loud, `qh${String(10 + (n % 30)).padStart(4, '0')}`, 'Spray@123');
      // The `<=` gives 21 tries, one for each account from qh0010 to qh0030. No account fails
      // twice, so only the count of the shared address can slow the last one.
      for (let i = 0; i <= attemptLimits.slowAfter; i += 1) expect((await attempt(i)).code).toBe('500');
      // A colleague behind the same router still signs in.
      expect((await passwordLogin(loud, 'zhangsan', demoPassword)).code).toBe('200');
    } finally {
      await loud.dispose();
      spy.mockRestore();
    }
    const slowed = lines.filter((line) => line.includes('[登录限制]'));
    // One line is for the 21st try, on qh0030, and the other for zhangsan's sign-in: the right
    // password from that address is slowed as well, but not refused.
    expect(slowed).toHaveLength(2);
    expect(slowed[0]).toContain('qh0030');
    expect(lines.join('\n')).not.toMatch(/Spray@123|Qh@12345/);
    expect(lines.join('\n')).not.toContain(seal('Spray@123'));
  });

  it('counts wrong old passwords with the sign-in, but wrong SMS codes apart from them', async () => {
    const member = await signIn(server, 'sunqi');
    const change = (old: string) => changePassword(server, member, old, 'Sq#20261223');
    const messages: string[] = [];
    for (let i = 0; i < attemptLimits.perAccountAndAddress; i += 1)
      messages.push((await change('Wrong@123')).message);
    expect(messages.slice(0, 3)).toEqual(['原密码错误', '原密码错误', '原密码错误，还可尝试2次']);
    expect(await change(demoPassword)).toEqual(lockedFor(15));
    // The five failures came from the change form, yet the sign-in is locked too, so both draw on
    // one count; the SMS sign-in below still passes.
    expect(await tryPassword('sunqi', demoPassword)).toEqual(lockedFor(15));

    const mobile = '13800000005';
    await call(server, 'sso', '/sms/sendSmsCode', { mobile });
    expect((await call(server, 'sso', '/sms/login', { mobile, smsCode: server.smsCode(mobile) })).code).toBe(
      '200',
    );
  });
});

describe('a new password equal to the old one', () => {
  it('is refused by the change and by the reset, and the old password keeps working', async () => {
    const member = await signIn(server, 'zhaoliu');
    expect(await changePassword(server, member, demoPassword, demoPassword)).toEqual({
      code: '400',
      message: '新密码不能与旧密码相同',
    });
    const mobile = '13800000004';
    await call(server, 'app', '/sms/sendSmsCodeByStaffAccount', { mobile });
    // The code is the one just sent, so the refusal comes from comparing the passwords and not
    // from the code.
    expect(await resetPasswordBySms(server, mobile, server.smsCode(mobile), demoPassword)).toEqual({
      code: '400',
      message: '新密码不能与旧密码相同',
    });
    const login = await tryPassword('zhaoliu', demoPassword);
    expect(login.code).toBe('200');
    // Still expired: the same password again changed nothing.
    expect(login.data?.passType).toBe(2);
  });
});
