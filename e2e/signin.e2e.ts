/*
 * Drives the sign-in screen in a browser and checks each step on both sides: what the page shows,
 * and what the running back end recorded through version reports, socket presence and issued SMS
 * codes. The browser's local storage links the starts within a test, so a reload stands for the
 * next start of the client, and removing a stored key or revoking tokens decides which way of
 * signing in is left. Two sign-ins are used: `signIn` goes through the page, while `signInByHttp`
 * acts beside it without touching the page's stored state.
 */
import { call, seal, signIn as signInByHttp } from '../server/testing/harness';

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
    // Absence passes at once, so it is checked last: the alert above has already shown that the
    // server's refusal arrived.
    await expect(page.getByRole('tab', { name: '工作台' })).toHaveCount(0);
  });

  test('a password sign-in opens the tab shell, reports the version and signs the socket in', async ({
    openClient,
    server,
  }) => {
    // Read before the page opens, because the log keeps earlier reports; with 3 entries here, the
    // poll below waits for the fourth.
    const logsBefore = server.versionLogs().length;
    const page = await openClient();
    // Whitespace typed around and inside the account is not part of it.
    await signIn(page, ` zhang san `);
    await expectTabShell(page);
    await expect.poll(() => server.versionLogs().length).toBe(logsBefore + 1);
    const log = server.versionLogs().at(-1);
    expect(log).toMatchObject({ appType: '2', version: '1.0.0' });
    expect(log?.staffId).not.toBe('');
    // The socket connects on its own schedule, so presence is polled instead of read once when the
    // tabs appear.
    await expect.poll(() => server.isOnline(demo.zhangsan.account)).toBe(true);
    // The loading toast has gone, and is no longer announced either.
    await expect(page.getByRole('alert').filter({ hasText: '登陆中...' })).toHaveCount(0);
  });

  test('a reload signs in again without typing: by the kept password, else by the token until it is refused', async ({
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

    // With the kept password gone, the stored token is the one means left, so reaching the tabs
    // proves the token path.
    await page.evaluate(() => window.localStorage.removeItem('secure:pwd'));
    await page.reload();
    await expectTabShell(page);
    await expect(page.getByPlaceholder('请输入用户名')).toHaveCount(0);

    // The password has to be removed before this step; with it still stored, the reload would sign
    // in by password and never show the refused token.
    server.revokeTokens(demo.zhangsan.account);
    await page.reload();
    await expectSignInScreen(page);
    await expect(page.getByPlaceholder('请输入用户名')).toBeInViewport();
  });

  test('a kept password refused after a change elsewhere is removed at once, the account filled in', async ({
    openMember,
    server,
  }) => {
    // The page signs in before the change, so that it is the old password the browser keeps.
    const page = await openMember('zhengshi');
    const member = await signInByHttp(server, 'zhengshi');
    const changed = await call(
      server,
      'app',
      '/staff/updateStaffPassword',
      { account: 'zhengshi', oldPassword: seal(demo.password), newPassword: seal('Zs#20261223') },
      member.token,
    );
    // Checked here because a refused change would leave the old password valid, and the reload
    // would then simply sign in.
    expect(changed.code).toBe('200');
    await page.reload();
    await expect(page.getByText('密码已失效，请重新登录')).toBeInViewport();
    await expect(page.getByPlaceholder('请输入用户名')).toHaveValue('zhengshi');
    expect(await page.evaluate(() => window.localStorage.getItem('secure:pwd'))).toBeNull();
    // Never tried again: five more starts do not lock the account.
    for (let start = 0; start < 5; start += 1) {
      // The lockout test below is locked out by its fifth wrong password, so a client that retried
      // the old one on each start would reach the lock within this loop.
      await page.reload();
      await expectSignInScreen(page);
    }
    // Only the password is typed, as the account is already filled in; getting in also shows that
    // the account is not locked.
    await page.getByPlaceholder('请输入密码').fill('Zs#20261223');
    // Names match by substring unless `exact` is set, so a longer label containing 登录 could match
    // as well.
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expectTabShell(page);
  });

  test('the keyboard: Tab goes from the account to the password past the clear button, Enter signs in', async ({
    openClient,
  }) => {
    const page = await openClient();
    await expectSignInScreen(page);
    const account = page.getByPlaceholder('请输入用户名');
    await account.click();
    await page.keyboard.type(demo.zhangsan.account);
    // The account field holds text by now, and a single Tab has to reach the password.
    await page.keyboard.press('Tab');
    await expect(page.getByPlaceholder('请输入密码')).toBeFocused();
    await page.keyboard.type(demo.password);
    await page.keyboard.press('Enter');
    await expectTabShell(page);
  });

  test('each mode keeps its own field; the eye shows the password; the last sign-in is filled in next time', async ({
    openClient,
    server,
  }) => {
    const page = await openClient();
    await expectSignInScreen(page);
    await page.getByPlaceholder('请输入用户名').fill('lisi');
    await page.getByRole('tab', { name: '验证码登录' }).click();
    // Checked before typing: an account carried over from the other mode would show up here as
    // `lisi`.
    await expect(page.getByPlaceholder('请输入11位手机号')).toHaveValue('');
    await page.getByPlaceholder('请输入11位手机号').fill(demo.zhangsan.mobile);
    await page.getByRole('tab', { name: '密码登录' }).click();
    await expect(page.getByPlaceholder('请输入用户名')).toHaveValue('lisi');

    const password = page.getByPlaceholder('请输入密码');
    await password.fill(demo.password);
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: '显示密码' }).click();
    await expect(password).not.toHaveAttribute('type', 'password');
    // The toggle changes its accessible name with its state, so it has to be found under the new
    // name to be pressed again.
    await expect(page.getByRole('button', { name: '隐藏密码' })).toBeInViewport();
    await page.getByRole('button', { name: '隐藏密码' }).click();
    await expect(password).toHaveAttribute('type', 'password');

    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expectTabShell(page);
    await page.getByRole('tab', { name: '设置' }).click();
    await page.getByRole('button', { name: '退出登录' }).click();
    await expectAlert(page, '退出登录', '确定退出登录？');
    await pressAlertButton(page, '确定');
    await expect(page.getByPlaceholder('请输入用户名')).toHaveValue('lisi');

    // An SMS sign-in opens the SMS mode with its number next time.
    await page.getByRole('tab', { name: '验证码登录' }).click();
    await page.getByPlaceholder('请输入11位手机号').fill(demo.lisi.mobile);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expectAlert(page, '发送提示', '验证码已发送');
    await pressAlertButton(page, '确定');
    // The code is read from the server in place of a phone, after the alert has confirmed sending.
    // A missing code becomes an empty entry, which does not sign in.
    await page.getByPlaceholder('请输入短信验证码').fill(server.smsCode(demo.lisi.mobile) ?? '');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expectTabShell(page);
    await page.getByRole('tab', { name: '设置' }).click();
    await page.getByRole('button', { name: '退出登录' }).click();
    await pressAlertButton(page, '确定');
    // No mode tab is clicked after signing out, so the number can only be found if the screen
    // opened in SMS mode by itself.
    await expect(page.getByPlaceholder('请输入11位手机号')).toHaveValue(demo.lisi.mobile);
  });

  test('on a narrow phone the send-code link and the clear buttons stay on the screen', async ({
    openClient,
  }) => {
    const page = await openClient();
    await page.setViewportSize({ width: 320, height: 568 });
    await expectSignInScreen(page);
    await page.getByRole('tab', { name: '验证码登录' }).click();
    await page.getByPlaceholder('请输入11位手机号').fill('138 0000 0001');
    // Both fields are filled before the loop because `all()` does not wait: it takes the clear
    // buttons present at that moment.
    await page.getByPlaceholder('请输入短信验证码').fill('123456');
    // Every control of the two fields is wholly on the screen, however little room the fields leave.
    for (const control of [
      page.getByRole('button', { name: '获取验证码' }),
      ...(await page.getByRole('button', { name: '清除' }).all()),
    ]) {
      // Ratio 1 demands the whole control; by default any visible part would pass.
      await expect(control).toBeInViewport({ ratio: 1 });
    }
  });

  test('an SMS sign-in: number checked before any countdown, code sent, empty code refused, signed in with the code', async ({
    openClient,
    server,
  }) => {
    const page = await openClient();
    await expectSignInScreen(page);
    await page.getByRole('tab', { name: '验证码登录' }).click();
    const mobileField = page.getByPlaceholder('请输入11位手机号');
    await mobileField.fill('1380000');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expectAlert(page, '获取提示', '请输入正确手机号格式');
    await pressAlertButton(page, '确定');
    // A wrong number starts no countdown: corrected, it can be sent at once.
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeInViewport();
    // The pattern fits a countdown label such as `59s` or `5s`.
    await expect(page.getByRole('button', { name: /^\d{1,2}s$/ })).toHaveCount(0);
    // Nothing was sent for the short number. This needs a server that has issued no earlier code
    // for this member.
    expect(server.smsCode(demo.zhangsan.mobile)).toBeUndefined();

    // The code is looked up below under the member's stored number, so the spaces typed here must
    // not reach the server as part of it.
    await mobileField.fill('138 0000 0001');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expectAlert(page, '登录失败', '请输入验证码');
    await pressAlertButton(page, '确定');

    await page.getByRole('button', { name: '获取验证码' }).click();
    await expectAlert(page, '发送提示', '验证码已发送');
    await pressAlertButton(page, '确定');
    const code = server.smsCode(demo.zhangsan.mobile);
    // Also fails on undefined, so the empty fallback below is never what gets typed.
    expect(code).toMatch(/^\d+$/);

    await page.getByPlaceholder('请输入短信验证码').fill(code ?? '');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expectTabShell(page);
    // The SMS sign-in keeps no password: the next start signs in by the token.
    expect(await page.evaluate(() => window.localStorage.getItem('secure:pwd'))).toBeNull();
    await page.reload();
    await expectTabShell(page);
    await expect(page.getByPlaceholder('请输入用户名')).toHaveCount(0);
  });

  test('the lockout names the tries and minutes left, and the SMS sign-in still lets the member in', async ({
    openClient,
    server,
  }) => {
    const page = await openClient();
    // One message per try, in order: tries 1 and 2 give no count, 3 leaves two, 4 leaves one, 5
    // locks and 6 finds the lock in place. The account must start without failed tries.
    const refusals = [
      '用户名或密码错误',
      '用户名或密码错误',
      '用户名或密码错误，还可尝试2次',
      '用户名或密码错误，还可尝试1次',
      '登录失败次数过多，请15分钟后再试',
      '登录失败次数过多，请15分钟后再试',
    ];
    for (const refusal of refusals) {
      await signIn(page, 'zhouba', 'Wrong#2026');
      await expectAlert(page, '登录失败', refusal);
      // Neighbouring tries can share a text, as 1 and 2 do, so each alert is closed before the
      // next try to keep it from being taken for the new answer.
      await pressAlertButton(page, '确定');
    }
    // The right password gets the same refusal, so the lock does not depend on what is typed.
    await signIn(page, 'zhouba', demo.password);
    await expectAlert(page, '登录失败', '登录失败次数过多，请15分钟后再试');
    await pressAlertButton(page, '确定');

    // The lock covers the password way alone: it still stands while the code lets the member in.
    await page.getByRole('tab', { name: '验证码登录' }).click();
    await page.getByPlaceholder('请输入11位手机号').fill('13800000006');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expectAlert(page, '发送提示', '验证码已发送');
    await pressAlertButton(page, '确定');
    await page.getByPlaceholder('请输入短信验证码').fill(server.smsCode('13800000006') ?? '');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expectTabShell(page);
  });
});
