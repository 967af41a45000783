/** @jest-environment node */
import { call, seal, signIn, startTestServer, type TestServer } from '../testing/harness';

/**
 * One server serves the whole file, so its clock, sent codes and failure counts carry over from
 * test to test. That is why the SMS tests below each use a number of their own.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer('127.0.0.201');
});

afterAll(async () => {
  await server.dispose();
});

describe('password sign-in', () => {
  it.each([
    ['zhangsan', 0],
    ['wangwu', 1],
    ['zhaoliu', 2],
  ])('gives %s a token and the password state %p', async (account, passType) => {
    const answer = await call<{ token: string; passType: number }>(server, 'sso', '/toLogin', {
      account,
      password: seal('Qh@12345'),
    });
    expect(answer.code).toBe('200');
    expect(answer.data?.passType).toBe(passType);
    // At least 128 random bits, URL-safe.
    expect(answer.data?.token).toMatch(/^[\w-]{22,}$/);
  });

  // Each from its own address, so each is a first failure of its account there.
  it.each([
    ['a wrong password', { account: 'zhangsan', password: seal('Qh@12346') }, '127.0.0.211'],
    ['an unknown account', { account: 'nobody', password: seal('Qh@12345') }, '127.0.0.212'],
    ['a password that was not sealed', { account: 'zhangsan', password: 'Qh@12345' }, '127.0.0.213'],
    ['the account without a password', { account: 'zhangsan' }, '127.0.0.214'],
    ['no body at all', undefined, '127.0.0.215'],
  ])('refuses %s without data', async (_case, body, from) => {
    // The exact comparison also proves that the message carries no count of tries left, which
    // wrongProof adds only from the third failure on.
    const answer = await call(server, 'sso', '/toLogin', body, undefined, from);
    expect(answer).toEqual({ code: '500', message: '用户名或密码错误' });
  });

  it('gives every sign-in its own token', async () => {
    // The first token is still valid at the second sign-in, so this shows that a new one is issued
    // rather than the old one handed out again.
    const first = await signIn(server, 'lisi');
    const second = await signIn(server, 'lisi');
    expect(first.token).not.toBe(second.token);
    expect(first.staffId).toBe('S0002');
  });
});

describe('bearer token', () => {
  it.each([
    ['absent', undefined],
    ['unknown', 'not-a-token'],
  ])('answers "401" on HTTP 200 when the token is %s', async (_case, token) => {
    // Uses fetch directly because the HTTP status matters here, and call gives back only the
    // envelope.
    const response = await fetch(server.url('app', '/staff/getStaffInfo'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ staffAccount: 'zhangsan' }),
    });
    expect(response.status).toBe(200);
    const answer = (await response.json()) as { code: string; data?: unknown };
    expect(answer.code).toBe('401');
    expect(answer.data).toBeUndefined();
  });

  // Paths from the app, im and file services, called without a token. The empty body would fail
  // querySchedule's time check, so '401' there also shows that the token is checked before the
  // handler runs.
  it.each([
    ['app', '/company/getTreeByInfo'],
    ['app', '/process/queryProcess'],
    ['app', '/schedule/querySchedule'],
    ['im', '/imServer/queryGroupInfoRequest'],
    ['file', '/file/uploadCommunicateMessageFile'],
  ] as const)('guards %s %s', async (service, subPath) => {
    expect((await call(server, service, subPath, {})).code).toBe('401');
  });

  it('expires after its lifetime and when revoked', async () => {
    const member = await signIn(server, 'zhangsan');
    const ask = () => call(server, 'app', '/staff/getStaffInfo', { staffAccount: 'zhangsan' }, member.token);
    // Proves the token works first, so the later '401' can only come from the clock.
    expect((await ask()).code).toBe('200');
    // One millisecond past the lifetime. The clock is not set back, so later tests run at the
    // advanced time.
    server.advance(server.config.tokenTtlMinutes * 60_000 + 1);
    expect((await ask()).code).toBe('401');

    // A fresh token is needed: the old one has expired and would answer '401' even without the
    // revocation.
    const again = await signIn(server, 'zhangsan');
    server.revokeTokens('zhangsan');
    expect((await call(server, 'app', '/company/getTreeByInfo', undefined, again.token)).code).toBe('401');
  });
});

describe('SMS sign-in', () => {
  const mobile = '13800000002';

  it('sends a six-digit code, refuses a second one within a minute, and signs in with it once', async () => {
    expect((await call(server, 'sso', '/sms/sendSmsCode', { mobile })).code).toBe('200');
    const code = server.smsCode(mobile) ?? '';
    expect(code).toMatch(/^\d{6}$/);

    // The clock has not been advanced since the first send, so this falls within the same minute.
    const again = await call(server, 'sso', '/sms/sendSmsCode', { mobile });
    expect(again.code).not.toBe('200');
    // The refused request must leave the first code in place, because the member may already have
    // received it.
    expect(server.smsCode(mobile)).toBe(code);

    // The code is random and could itself be '000000'; in that case '000001' serves as the wrong
    // one.
    const wrong = code === '000000' ? '000001' : '000000';
    const refused = await call(server, 'sso', '/sms/login', { mobile, smsCode: wrong });
    expect(refused).toEqual({ code: '500', message: '验证码错误' });

    // Succeeds after one wrong try, so a single mistake does not use up the code.
    const answer = await call<{ token: string; passType: number }>(server, 'sso', '/sms/login', {
      mobile,
      smsCode: code,
    });
    expect(answer.code).toBe('200');
    expect(answer.data?.passType).toBe(0);
    // The same code again, with no time passed: it is refused because the sign-in consumed it.
    const used = await call(server, 'sso', '/sms/login', { mobile, smsCode: code });
    expect(used.code).not.toBe('200');
  });

  it('lets a code expire after five minutes and allows a new one after a minute', async () => {
    const other = '13800000003';
    await call(server, 'sso', '/sms/sendSmsCode', { mobile: other });
    const code = server.smsCode(other);
    // 300,001 ms, just past the five minutes. It is also past the one-minute gap between sends,
    // which is why the last request of this test gets a new code.
    server.advance(5 * 60_000 + 1);
    const expired = await call(server, 'sso', '/sms/login', { mobile: other, smsCode: code });
    expect(expired).toEqual({ code: '500', message: '验证码已过期，请重新获取' });
    expect((await call(server, 'sso', '/sms/sendSmsCode', { mobile: other })).code).toBe('200');
  });

  // The refusals arise at different points: '1380000' fails the route's eleven-digit pattern
  // before any look-up, while '13900000000' passes it and is refused because no staff member is
  // found.
  it.each([
    ['an unregistered number', '13900000000'],
    ['a number that is not eleven digits', '1380000'],
    ['the number of a person without an account', '13800000009'],
  ])('refuses to send to %s', async (_case, number) => {
    const answer = await call(server, 'sso', '/sms/sendSmsCode', { mobile: number });
    expect(answer.code).not.toBe('200');
    expect(answer.data).toBeUndefined();
    // No code may be stored either, or the number could be used to sign in despite the refusal.
    expect(server.smsCode(number)).toBeUndefined();
  });

  it('voids a code after five wrong tries', async () => {
    const number = '13800000005';
    await call(server, 'sso', '/sms/sendSmsCode', { mobile: number });
    const code = server.smsCode(number) ?? '';
    // Picks a value that differs from the real code, so all five tries are certain to fail.
    const wrong = code === '111111' ? '222222' : '111111';
    // Awaited one by one, so each failure is counted before the next try starts.
    for (let i = 0; i < 5; i += 1)
      await call(server, 'sso', '/sms/login', { mobile: number, smsCode: wrong });
    // The right code, still well within its five minutes: only the five failures before it can
    // cause the refusal.
    const late = await call(server, 'sso', '/sms/login', { mobile: number, smsCode: code });
    expect(late.code).not.toBe('200');
  });
});
