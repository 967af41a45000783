/** @jest-environment node */
import { attemptLimits, tooManyAttempts } from '../auth/attempts';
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

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer('127.0.0.181');
});

afterAll(async () => {
  await server.dispose();
});

/**
 * Any code other than '401' counts as signed in, so this looks at the token alone and not at
 * whether the call succeeded.
 */
const stillSignedIn = async (member: Member) =>
  (await call(server, 'app', '/company/getTreeByInfo', undefined, member.token)).code !== '401';

const tryPassword = (account: string, password: string) => passwordLogin(server, account, password);

describe('sessions after a password change', () => {
  it('keeps the session that changed it and ends the member’s others', async () => {
    const changer = await signIn(server, 'zhangsan');
    const lostPhone = await signIn(server, 'zhangsan');
    const colleague = await signIn(server, 'lisi');
    // The route hands this request's bearer token to setPassword as the session to keep, so the
    // revocation spares changer and ends lostPhone.
    const answer = await changePassword(server, changer, demoPassword, 'Zs#20261223');
    expect(answer.code).toBe('200');
    expect(await stillSignedIn(changer)).toBe(true);
    expect(await stillSignedIn(lostPhone)).toBe(false);
    // Revocation goes by staff id, so a session of lisi outlives zhangsan's change.
    expect(await stillSignedIn(colleague)).toBe(true);
  });

  it('ends every session of the member after a reset by SMS code', async () => {
    const mobile = '13800000002';
    const first = await signIn(server, 'lisi');
    const second = await signIn(server, 'lisi');
    await call(server, 'app', '/sms/sendSmsCodeByStaffAccount', { mobile });
    // A reset carries no session, so setPassword gets no token to keep and both sessions end. From
    // here on the demo password no longer opens lisi, nor zhangsan after the test above, so later
    // tests sign in other members.
    const answer = await resetPasswordBySms(server, mobile, server.smsCode(mobile), 'Ls#20261223');
    expect(answer.code).toBe('200');
    expect(await stillSignedIn(first)).toBe(false);
    expect(await stillSignedIn(second)).toBe(false);
    expect((await tryPassword('lisi', 'Ls#20261223')).code).toBe('200');
  });
});

describe('limit of failed sign-ins', () => {
  // Failures count per account and per caller address on the one shared server. Moving its clock
  // one millisecond past the window keeps them from adding up across tests.
  afterEach(() => server.advance(attemptLimits.windowMs + 1));

  it('refuses even the right password after five wrong ones until the window has passed', async () => {
    for (let i = 0; i < attemptLimits.perAccount; i += 1) {
      expect((await tryPassword('wangwu', `Wrong@${i}00`)).message).toBe('用户名或密码错误');
    }
    // The limit is checked before the proof runs, so the right password is not even tried, and the
    // answer carries no data.
    expect(await tryPassword('wangwu', demoPassword)).toEqual({ code: '429', message: tooManyAttempts });
    // Another member is not held back by wangwu's failures.
    expect((await tryPassword('zhaoliu', demoPassword)).code).toBe('200');
    server.advance(attemptLimits.windowMs + 1);
    expect((await tryPassword('wangwu', demoPassword)).code).toBe('200');
  });

  it('answers an unknown account as a known one, and limits it the same way', async () => {
    const unknown = await tryPassword('nobody', demoPassword);
    const known = await tryPassword('sunqi', 'Wrong@123');
    expect(unknown).toEqual(known);
    // Starts at 1 because the first try above already counted as one failure; the loop brings the
    // total to exactly perAccount, and the try after it is the first to be refused.
    for (let i = 1; i < attemptLimits.perAccount; i += 1) await tryPassword('nobody', demoPassword);
    expect((await tryPassword('nobody', demoPassword)).message).toBe(tooManyAttempts);
  });

  // All three kinds of proof use attemptKey, which gives the account name whether the member was
  // found by account or by mobile, so their failures share one count.
  it('counts wrong SMS codes and wrong old passwords against the same account', async () => {
    const mobile = '13800000005';
    await call(server, 'sso', '/sms/sendSmsCode', { mobile });
    const code = server.smsCode(mobile) ?? '';
    // Picks a code that is sure to differ from the real one: '111111', or '222222' if the real one
    // happens to be '111111'.
    const wrong = code === '111111' ? '222222' : '111111';
    for (let i = 0; i < 2; i += 1) await call(server, 'sso', '/sms/login', { mobile, smsCode: wrong });
    const member = await signIn(server, 'sunqi');
    const change = (old: string) => changePassword(server, member, old, 'Sq#20261223');
    // The sign-in just made cleared the earlier failures.
    for (let i = 0; i < attemptLimits.perAccount; i += 1) {
      // Were the two wrong codes still counted, a limit of five would be reached after three wrong
      // passwords, and the fourth round would fail here.
      expect((await change('Wrong@123')).message).toBe('原密码错误');
    }
    expect((await change(demoPassword)).message).toBe(tooManyAttempts);
    // The code is still the genuine one: it was never tried, and the account's limit refuses it
    // before the check.
    expect((await call(server, 'sso', '/sms/login', { mobile, smsCode: code })).message).toBe(
      tooManyAttempts,
    );
    expect((await tryPassword('sunqi', demoPassword)).message).toBe(tooManyAttempts);
  });

  it('limits one address across accounts, and names the account in the log but never the password', async () => {
    const lines: string[] = [];
    // Set before the server starts, so its lines are collected from the beginning instead of
    // printed.
    const spy = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.join(' '));
    });
    const loud = await startTestServer('127.0.0.182', { quiet: false });
    try {
      // Cycles through thirty accounts, qh0010 for n = 0 up to qh0039 for n = 29, so the failures
      // spread out and the address reaches its limit before one account does.
      const attempt = (n: number) =>
        passwordLogin(loud, `qh${String(10 + (n % 30)).padStart(4, '0')}`, 'Spray@123');
      // Each of these gets the ordinary refusal; code '429' here would mean that a limit struck
      // too early.
      for (let i = 0; i < attemptLimits.perAddress; i += 1) expect((await attempt(i)).code).toBe('500');
      expect((await attempt(attemptLimits.perAddress)).message).toBe(tooManyAttempts);
    } finally {
      await loud.dispose();
      // Restored in the finally block, so a failed expectation does not leave console.log mocked.
      spy.mockRestore();
    }
    const refusals = lines.filter((line) => line.includes('[登录限制]'));
    // An ordinary wrong password writes no such line; the single one comes from the attempt past
    // the limit.
    expect(refusals).toHaveLength(1);
    // That attempt has n = perAddress. The name qh0030 needs n % 30 to be 20, so changing the
    // limit can change the account expected here.
    expect(refusals[0]).toContain('qh0030');
    expect(lines.join('\n')).not.toMatch(/Spray@123|Qh@12345/);
    // The request carries the sealed form of the password, so that must stay out of the log as
    // well.
    expect(lines.join('\n')).not.toContain(seal('Spray@123'));
  });
});
