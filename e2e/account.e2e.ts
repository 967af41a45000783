/*
 * Drives the settings, profile and password screens in the browser and checks the outcome there
 * and on the server. Pages come from the fixtures, while signInByHttp and call reach the same
 * server directly to read expected values, to act as a second device or to try a new password. The
 * tests that complete a password change use sunqi, lisi, wangwu and zhaoliu, and zhangsan's
 * password stays as it was. Many checks end with a reload, because only a new start shows what was
 * really stored.
 */
import type { Page } from '@playwright/test';

import { call, seal, signIn as signInByHttp } from '../server/testing/harness';

import {
  demo,
  expect,
  expectAlert,
  expectSignInScreen,
  expectTabShell,
  pressAlertButton,
  signIn,
  test,
} from './fixtures';
import { png } from './pictures';
import { installedVersion, withNewerVersion } from './updateOffer';

/**
 * The sign-out button is the sign that the settings are showing. The tab bar must be within reach,
 * so callers come from a tab or reload first.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '设置' }).click();
  await expect(page.getByRole('button', { name: '退出登录' })).toBeInViewport();
}

/**
 * Types the same value into both fields and leaves the submit to the caller. Because fill replaces
 * the old content, it can be called again after a refused attempt.
 */
async function fillPasswords(page: Page, password: string): Promise<void> {
  await page.getByPlaceholder('请输入新密码').fill(password);
  await page.getByPlaceholder('请再次确认新密码').fill(password);
}

test.describe('settings', () => {
  test('shows the installed version, and the check says it is the newest', async ({ openMember }) => {
    const page = await openMember(demo.zhangsan.account);
    await openSettings(page);
    for (const row of ['账号信息', '修改密码', '缓存清理', '检查更新']) {
      await expect(page.getByRole('button', { name: row })).toBeInViewport();
    }
    await expect(page.getByLabel('当前版本')).toContainText(installedVersion);
    // Count zero is the counterpart of the next test, where the same label must be in view.
    await expect(page.getByLabel('有新版本')).toHaveCount(0);
    await page.getByRole('button', { name: '检查更新' }).click();
    await expectAlert(page, '检查更新', '当前已经是最新版本!');
    await pressAlertButton(page, '是');
  });

  test('a newer version: the dot on the first visit, one offer for a double tap, "否" closes even when forced, "是" refreshes the page', async ({
    openMember,
    server,
  }) => {
    const page = await openMember(demo.zhangsan.account);
    await withNewerVersion(server, { forceUpdate: '1' }, async () => {
      // The settings are opened while the newer version is already on offer, so the dot has to
      // appear without a press on the check.
      await openSettings(page);
      await expect(page.getByLabel('有新版本')).toBeInViewport();
      // A double tap asks once: after "否" no second offer is left waiting.
      await page.getByRole('button', { name: '检查更新' }).dblclick();
      await expectAlert(page, '检查更新', '发现新版本，是否刷新？\n新版本：9.9.9');
      await pressAlertButton(page, '否');
      await expect(page.getByRole('button', { name: '退出登录' })).toBeInViewport();

      await page.getByRole('button', { name: '检查更新' }).click();
      // Listening starts before the button is pressed, since a quick reload could fire its load
      // event before a later wait began.
      const reloaded = page.waitForEvent('load');
      await pressAlertButton(page, '是');
      await reloaded;
      // The page came back on the build it is served: the member is signed in again, nothing downloaded.
      await expectTabShell(page);
      await expect(page.getByText('下载更新包')).toHaveCount(0);
    });
  });

  test('cache clearing frees the downloaded files and keeps the session; signing out asks first', async ({
    openMember,
  }) => {
    const page = await openMember(demo.zhangsan.account);
    // A chat file opened earlier on this page, kept where the conversation keeps its downloads.
    await page.evaluate(async () => {
      const cache = await caches.open('chat-files');
      // The body is 3 × 1024 = 3072 bytes, which the clearing must report as 3 KB.
      await cache.put('/chat-files/0123456789abcdef/季度报告.pdf', new Response(new Uint8Array(3 * 1024)));
    });
    await openSettings(page);
    await page.getByRole('button', { name: '缓存清理' }).click();
    await expectAlert(page, '清理提示', '缓存已清理，共释放3 KB');
    await pressAlertButton(page, '确定');
    // The cache itself has to be gone, not merely emptied.
    expect(await page.evaluate(() => caches.has('chat-files'))).toBe(false);
    // Clearing again covers the empty case. The 0 B also shows that the 3 KB before came from the
    // stored file.
    await page.getByRole('button', { name: '缓存清理' }).click();
    await expectAlert(page, '清理提示', '缓存已清理，共释放0 B');
    await pressAlertButton(page, '确定');
    await page.getByRole('button', { name: '账号信息' }).click();
    await expect(page.getByLabel('所属公司')).toBeInViewport();
    await page.getByRole('button', { name: '返回' }).click();
    // A reload drops what the page held in memory, so reaching the tabs afterwards proves that the
    // clearing left the stored session alone.
    await page.reload();
    await expectTabShell(page);
    await expect(page.getByPlaceholder('请输入用户名')).toHaveCount(0);

    await openSettings(page);
    await page.getByRole('button', { name: '退出登录' }).click();
    await expectAlert(page, '退出登录', '确定退出登录？');
    // Cancelling must leave the member on the settings, from where the same button is pressed
    // again.
    await pressAlertButton(page, '取消');
    await expect(page.getByRole('button', { name: '退出登录' })).toBeInViewport();
    await page.getByRole('button', { name: '退出登录' }).click();
    await pressAlertButton(page, '确定');
    await expectSignInScreen(page);
    // The second look at the sign-in form shows that signing out removed the stored session and
    // did not just change the screen.
    await page.reload();
    await expectSignInScreen(page);
  });

  test('a sign-out the store cannot finish still reaches the sign-in form, and the next start finishes it', async ({
    openMember,
  }) => {
    const page = await openMember(demo.zhangsan.account);
    // The page's storage refuses to remove the staff record, once.
    await page.evaluate(() => {
      // The real method is kept so that other keys, and later attempts on this one, still get
      // removed.
      const remove = Storage.prototype.removeItem;
      let refused = false;
      // An ordinary function is needed here: the storage object arrives as this and is handed on
      // to the real method. Patching the prototype covers local and session storage alike.
      Storage.prototype.removeItem = function (this: Storage, key: string) {
        if (key === 'userInfo' && !refused) {
          refused = true;
          throw new Error('storage refused');
        }
        remove.call(this, key);
      };
    });
    await openSettings(page);
    await page.getByRole('button', { name: '退出登录' }).click();
    await pressAlertButton(page, '确定');
    await expectSignInScreen(page);
    // The record must still be there, otherwise the refusal never took effect and the rest of the
    // test would prove nothing.
    expect(await page.evaluate(() => window.localStorage.getItem('userInfo'))).not.toBeNull();
    // Reloading also discards the patched method, so the new start can remove the record. It must
    // do so without treating the leftover record as a signed-in member.
    await page.reload();
    await expectSignInScreen(page);
    await expect(page.getByRole('tab', { name: '工作台' })).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('userInfo'))).toBeNull();
  });
});

test.describe('profile', () => {
  test('shows company, department, position, mobile and address; "暂无" for a missing address', async ({
    openMember,
    server,
  }) => {
    // The expected company, mobile and address are read from the server over a separate sign-in,
    // so they need not be repeated here.
    const member = await signInByHttp(server, demo.zhangsan.account);
    const record = (
      await call(server, 'app', '/staff/getStaffInfo', { staffAccount: 'zhangsan' }, member.token)
    ).data as { companyName: string; staffPhone: string; staffAddress: string };
    const page = await openMember(demo.zhangsan.account);
    await openSettings(page);
    await page.getByRole('button', { name: '账号信息' }).click();
    await expect(page.getByText('张三', { exact: true })).toBeInViewport();
    const lines: [string, string][] = [
      ['所属公司', record.companyName],
      ['部门', '研发中心'],
      ['岗位', '研发经理'],
      ['手机号码', record.staffPhone],
      ['办公地址', record.staffAddress],
    ];
    for (const [label, value] of lines) {
      // Label matching accepts part of a label by default, and exact keeps a short one from also
      // finding a longer label that contains it.
      await expect(page.getByLabel(label, { exact: true })).toContainText(value);
      await expect(page.getByLabel(label, { exact: true })).toBeInViewport();
    }
    // The company line is checked against the department's name, since a containing match above
    // would accept both run together.
    await expect(page.getByLabel('所属公司')).not.toContainText('研发中心');

    const colleague = await openMember('zhengshi');
    await openSettings(colleague);
    await colleague.getByRole('button', { name: '账号信息' }).click();
    await expect(colleague.getByLabel('办公地址', { exact: true })).toContainText('暂无');
  });

  test('a picked 1200 × 800 picture is stored as its 400 × 400 centre and shows at once', async ({
    openMember,
  }) => {
    const page = await openMember(demo.zhangsan.account);
    await openSettings(page);
    await page.getByRole('button', { name: '账号信息' }).click();
    const shown = page.getByLabel('头像', { exact: true }).locator('img');
    // Remembered before the upload so that a changed source can be recognised. A missing attribute
    // gives null, which the comparison below turns into an empty string.
    const before = await shown.getAttribute('src');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '更换头像' }).click();
    await (await chooser).setFiles({ name: '头像.png', mimeType: 'image/png', buffer: png(1200, 800) });
    await expect(page.getByText('上传头像成功!')).toBeInViewport();
    await expect(shown).not.toHaveAttribute('src', before ?? '');
    // The natural width is 0 until the new picture has loaded, hence the polling; the height can
    // then be read once. Both being 400 rules out plain scaling, which would turn 1200 × 800 into
    // 400 × 267.
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(400);
    expect(await shown.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBe(400);
    await expect(page.getByLabel('头像', { exact: true })).toBeInViewport();
  });
});

test.describe('password change', () => {
  test('by the old password: one request for a double click; the new one signs in, the old one not', async ({
    openMember,
    server,
  }) => {
    const page = await openMember('sunqi');
    await openSettings(page);
    await page.getByRole('button', { name: '修改密码' }).click();
    for (const text of [
      '设置登录密码',
      '修改密码后，请记住您的新密码！',
      '密码必须含有大小写字母、特殊符号、数 字、字符长度限制8~20位',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeInViewport();
    }
    // Counting begins before the form is filled, so no request can slip past. The total is read
    // only after the success message, when both clicks of the double click have been dealt with.
    let requests = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/staff/updateStaffPassword')) requests += 1;
    });
    await page.getByPlaceholder('请输入原密码').fill(demo.password);
    await fillPasswords(page, 'Sq#20261223');
    await page.getByRole('button', { name: '完成' }).dblclick();
    await expect(page.getByText('修改密码成功')).toBeInViewport();
    await expect(page.getByRole('button', { name: '退出登录' })).toBeInViewport();
    expect(requests).toBe(1);

    // This device keeps its session.
    await page.getByRole('button', { name: '账号信息' }).click();
    await expect(page.getByText('孙七', { exact: true })).toBeInViewport();
    await expect(page.getByText('登录信息已过期,3秒后即将重新登陆')).toHaveCount(0);

    await page.getByRole('button', { name: '返回' }).click();
    // The next start signs in with the new password, without a word.
    for (let start = 0; start < 5; start += 1) {
      await page.reload();
      await expectTabShell(page);
      await expect(page.getByPlaceholder('请输入用户名')).toHaveCount(0);
    }
    await openSettings(page);
    await page.getByRole('button', { name: '退出登录' }).click();
    await pressAlertButton(page, '确定');
    // The old password is tried first and its alert closed, because the form is needed again for
    // the new one.
    await signIn(page, 'sunqi', demo.password);
    await expectAlert(page, '登录失败', '用户名或密码错误');
    await pressAlertButton(page, '确定');
    await signIn(page, 'sunqi', 'Sq#20261223');
    await expectTabShell(page);

    // Changed again from another device: this one is told at once and signed out.
    const other = await signInByHttp(server, 'sunqi', 'Sq#20261223');
    const changed = await call(
      server,
      'app',
      '/staff/updateStaffPassword',
      { account: 'sunqi', oldPassword: seal('Sq#20261223'), newPassword: seal('Sq#20261224') },
      other.token,
    );
    expect(changed.code).toBe('200');
    // Nothing is pressed on the page between the change and this message, so the page has to learn
    // of it without the member doing anything.
    await expect(page.getByText('登录信息已过期,3秒后即将重新登陆')).toBeVisible();
    await expectSignInScreen(page);
  });

  test('by an SMS code to the member’s own number', async ({ openMember, server }) => {
    const page = await openMember(demo.lisi.account);
    await openSettings(page);
    await page.getByRole('button', { name: '修改密码' }).click();
    // This value is never submitted. It is a mark to recognise when the first tab is opened again.
    await page.getByPlaceholder('请输入原密码').fill('abc');
    await page.getByRole('tab', { name: '验证手机号' }).click();
    await expect(page.getByPlaceholder('请输入原密码')).toHaveCount(0);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('验证码已发送')).toBeInViewport();
    await expect(page.getByText('60s')).toBeInViewport();
    // The code is read from the test server by mobile number. If none was issued the field stays
    // empty and the change cannot succeed.
    await page.getByPlaceholder('请输入验证码').fill(server.smsCode(demo.lisi.mobile) ?? '');
    await fillPasswords(page, 'Ls#20261223');
    // Switching back keeps what was typed.
    await page.getByRole('tab', { name: '修改密码' }).click();
    await expect(page.getByPlaceholder('请输入原密码')).toHaveValue('abc');
    await page.getByRole('tab', { name: '验证手机号' }).click();
    // The code and the new passwords are not typed again after the two switches, so success here
    // also shows that this tab kept its fields.
    await page.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('修改密码成功')).toBeInViewport();
    await expect(page.getByRole('button', { name: '退出登录' })).toBeInViewport();
    // Signing in directly at the server confirms the new password there, independent of the
    // session the page holds.
    expect(
      (await call(server, 'sso', '/toLogin', { account: 'lisi', password: seal('Ls#20261223') })).code,
    ).toBe('200');
    await page.reload();
    await expectTabShell(page);
    await expect(page.getByPlaceholder('请输入用户名')).toHaveCount(0);
  });

  test('on a narrow phone the send-code link stays on the screen beside a typed number and code', async ({
    openClient,
  }) => {
    const page = await openClient();
    await page.setViewportSize({ width: 320, height: 568 });
    await expectSignInScreen(page);
    await page.getByRole('link', { name: '忘记密码？' }).click();
    await page.getByPlaceholder('请输入手机号').fill(demo.zhangsan.mobile);
    await page.getByPlaceholder('请输入验证码').fill('123456');
    // A ratio of 1 asks for the whole button inside the 320 pixel width; by default a sliver in
    // view would be enough.
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeInViewport({ ratio: 1 });
  });

  test('forgotten password: a number with spaces is refused without a countdown; a wrong code shows why', async ({
    openClient,
    server,
  }) => {
    const page = await openClient();
    await expectSignInScreen(page);
    await page.getByRole('link', { name: '忘记密码？' }).click();
    await expect(page.getByText('+86', { exact: true })).toBeInViewport();
    const mobile = page.getByPlaceholder('请输入手机号');
    // The digits are a full eleven, so the spaces are what makes the number fail.
    await mobile.fill('138 0000 0003');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('请输入正确手机号格式')).toBeInViewport();
    // During a countdown the button shows seconds, as in 60s. Finding it under its usual name
    // means that none has started.
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeInViewport();

    await mobile.fill(demo.zhangsan.mobile);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('验证码已发送')).toBeInViewport();
    await expect(page.getByText('请输入正确手机号格式')).toHaveCount(0);
    // Picks a code that cannot be the issued one: 000000 normally, or 000001 if 000000 happens to
    // be the real code.
    const wrong = server.smsCode(demo.zhangsan.mobile) === '000000' ? '000001' : '000000';
    await page.getByPlaceholder('请输入验证码').fill(wrong);
    await fillPasswords(page, 'Ww#20261223');
    await page.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('验证码错误')).toBeInViewport();
    await page.getByRole('button', { name: '返回' }).click();
    await expectSignInScreen(page);
  });

  // Both reasons for a forced change share one flow and differ in the account and the prompt, so
  // the loop defines one test for each pair.
  for (const [account, prompt] of [
    ['wangwu', '密码为初始密码，请修改密码后重新登陆'],
    ['zhaoliu', '密码已过期，请修改密码后重新登陆'],
  ] as const) {
    test(`forced change of ${account}: straight from the sign-in by the old password, then into the workbench`, async ({
      openClient,
    }) => {
      const page = await openClient();
      await signIn(page, account);
      await expect(page.getByText(prompt)).toBeInViewport();
      await expect(page.getByLabel('账号', { exact: true })).toContainText(account);
      // With no workbench tab in the document, the member cannot get past the change.
      await expect(page.getByRole('tab', { name: '工作台' })).toHaveCount(0);
      await expect(page.getByPlaceholder('请输入验证码')).toHaveCount(0);
      // The old password again is no change.
      await page.getByPlaceholder('请输入原密码').fill(demo.password);
      await fillPasswords(page, demo.password);
      await page.getByRole('button', { name: '完成' }).click();
      await expect(page.getByText('新密码不能与旧密码相同')).toBeInViewport();
      // A press within 1.5 s of the last request sends nothing.
      await page.waitForTimeout(1600);
      // Only the two new password fields are filled again, so the form has to keep the old
      // password after the refusal.
      await fillPasswords(page, 'Qh#20261223');
      await page.getByRole('button', { name: '完成' }).click();
      await expect(page.getByText('修改密码成功')).toBeInViewport();
      await expectTabShell(page);
      // The expiry message elsewhere announces a sign-out after 3 seconds. Waiting 3.5 seconds
      // lets such a delayed sign-out happen before the tabs are checked again.
      await page.waitForTimeout(3500);
      await expectTabShell(page);
      await expect(page.getByPlaceholder('请输入用户名')).toHaveCount(0);
      // After a fresh start the prompt must stay away, which shows that the change was recorded
      // and is not demanded twice.
      await page.reload();
      await expectTabShell(page);
      await expect(page.getByText(prompt)).toHaveCount(0);
    });
  }
});
