/*
 * Checks the ways into the client: by password, by the stored password after a reload, and by SMS
 * code. Success is judged by the tab shell and by what the server records, namely version reports,
 * the socket's online state and the code it sent. The tests compare the number of version reports
 * before and after a start, so that a page which merely looks signed in does not pass.
 */
import {
  demo,
  expect,
  expectSignInScreen,
  expectTabShell,
  expectAlert,
  pressAlertButton,
  signIn,
  test,
} from './fixtures';

test.describe('sign-in screen', () => {
  test('a wrong password is refused with the server message and the fields keep their text', async ({
    openClient,
  }) => {
    const page = await openClient();
    await signIn(page, demo.zhangsan.account, 'not-the-password');
    await expectAlert(page, '登录失败', '用户名或密码错误');
    await pressAlertButton(page, '确定');
    await expect(page.getByPlaceholder('请输入用户名')).toHaveValue(demo.zhangsan.account);
    await expect(page.getByPlaceholder('请输入密码')).toHaveValue('not-the-password');
    await expect(page.getByRole('tab', { name: '工作台' })).toHaveCount(0);
  });

  test('a password sign-in opens the tab shell, reports the version and signs the socket in', async ({
    openClient,
    server,
  }) => {
    // Other sign-ins may already have been reported to this server, so only the increase counts.
    const logsBefore = server.versionLogs().length;
    const page = await openClient();
    // Whitespace typed around and inside the account is not part of it.
    await signIn(page, ` zhang san `);
    await expectTabShell(page);
    await expect.poll(() => server.versionLogs().length).toBe(logsBefore + 1);
    const log = server.versionLogs().at(-1);
    expect(log).toMatchObject({ appType: '2', version: '1.0.0' });
    // The report must name the staff member, so it cannot be sent before the sign-in has supplied
    // one.
    expect(log?.staffId).not.toBe('');
    // The socket signs in separately from the page, so its state is polled.
    await expect.poll(() => server.isOnline(demo.zhangsan.account)).toBe(true);
    // The loading toast has gone, and is no longer announced either.
    await expect(page.getByRole('alert').filter({ hasText: '登陆中...' })).toHaveCount(0);
  });

  test('a reload signs in again without typing, until the stored password is gone', async ({
    openMember,
    server,
  }) => {
    const page = await openMember(demo.zhangsan.account);
    const reports = server.versionLogs().length;
    await page.reload();
    // A real sign-in, not a restored page: the staff record was loaded again and the version reported.
    await expect.poll(() => server.versionLogs().length).toBe(reports + 1);
    await expectTabShell(page);
    await expect(page.getByPlaceholder('请输入用户名')).toHaveCount(0);

    // The automatic sign-in depends on this stored password; without it the next start must stop
    // at the sign-in screen.
    await page.evaluate(() => window.localStorage.removeItem('secure:pwd'));
    await page.reload();
    await expectSignInScreen(page);
  });

  test('on a narrow phone the send-code link and the clear buttons stay on the screen', async ({
    openClient,
  }) => {
    const page = await openClient();
    await page.setViewportSize({ width: 320, height: 568 });
    await expectSignInScreen(page);
    await page.getByRole('tab', { name: '验证码登录' }).click();
    await page.getByPlaceholder('请输入11位手机号').fill('138 0000 0001');
    // Both fields are filled before the clear buttons are collected, because all() takes the
    // matches of that moment without waiting.
    await page.getByPlaceholder('请输入短信验证码').fill('123456');
    // Every control of the two fields is wholly on the screen, however little room the fields leave.
    for (const control of [
      page.getByRole('button', { name: '获取验证码' }),
      ...(await page.getByRole('button', { name: '清除' }).all()),
    ]) {
      // Without the ratio, a control with only a sliver on the screen would pass.
      await expect(control).toBeInViewport({ ratio: 1 });
    }
  });

  test('an SMS sign-in: number check with countdown, code sent, empty code refused, signed in with the code', async ({
    openClient,
    server,
  }) => {
    const page = await openClient();
    await expectSignInScreen(page);
    await page.getByRole('tab', { name: '验证码登录' }).click();
    // A locator is looked up anew at each use, so this one still works after the reload below.
    const mobileField = page.getByPlaceholder('请输入11位手机号');
    // Seven digits are too few for a mobile number, so the request must be refused and no code may
    // exist on the server.
    await mobileField.fill('1380000');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expectAlert(page, '获取提示', '请输入正确手机号格式');
    await pressAlertButton(page, '确定');
    // The countdown runs whatever the number was.
    await expect(page.getByRole('button', { name: /^\d{1,2}s$/ })).toBeVisible();
    expect(server.smsCode(demo.zhangsan.mobile)).toBeUndefined();

    // A fresh page has a fresh countdown.
    await page.reload();
    await page.getByRole('tab', { name: '验证码登录' }).click();
    await mobileField.fill('138 0000 0001');
    // No code has been requested or typed yet, so the sign-in must stop at the missing code
    // although the number is complete.
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expectAlert(page, '登录失败', '请输入验证码');
    await pressAlertButton(page, '确定');

    await page.getByRole('button', { name: '获取验证码' }).click();
    await expectAlert(page, '发送提示', '验证码已发送');
    await pressAlertButton(page, '确定');
    // Takes the code from the server in place of a phone. It can be read only after the alert has
    // confirmed the sending.
    const code = server.smsCode(demo.zhangsan.mobile);
    expect(code).toMatch(/^\d+$/);

    // The fallback only satisfies the type: an undefined code has already failed the match above.
    await page.getByPlaceholder('请输入短信验证码').fill(code ?? '');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expectTabShell(page);
    // The SMS sign-in keeps no password: the next start asks again.
    expect(await page.evaluate(() => window.localStorage.getItem('secure:pwd'))).toBeNull();
    await page.reload();
    await expectSignInScreen(page);
  });
});
