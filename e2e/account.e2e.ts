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
import { heldPackage, installedVersion, withNewerVersion } from './updateOffer';

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '设置' }).click();
  await expect(page.getByRole('button', { name: '退出登录' })).toBeInViewport();
}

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
    await expect(page.getByLabel('有新版本')).toHaveCount(0);
    await page.getByRole('button', { name: '检查更新' }).click();
    await expectAlert(page, '检查更新', '当前已经是最新版本!');
    await pressAlertButton(page, '是');
  });

  test('a newer version: the dot on the first visit, one offer for a double tap, "否" closes even when forced, "是" downloads', async ({
    openMember,
    server,
  }) => {
    const page = await openMember(demo.zhangsan.account);
    const pkg = await heldPackage(server.host);
    try {
      await withNewerVersion(server, { forceUpdate: '1', downloadUrl: pkg.url }, async () => {
        await openSettings(page);
        await expect(page.getByLabel('有新版本')).toBeInViewport();
        // A double tap asks once: after "否" no second offer is left waiting.
        await page.getByRole('button', { name: '检查更新' }).dblclick();
        await expectAlert(page, '检查更新', '发现新版本,是否更新?');
        await pressAlertButton(page, '否');
        await expect(page.getByRole('button', { name: '退出登录' })).toBeInViewport();

        await page.getByRole('button', { name: '检查更新' }).click();
        await pressAlertButton(page, '是');
        await expect(page.getByText('下载更新包')).toBeInViewport();
        await expect(page.getByRole('progressbar', { name: '下载进度' })).toHaveAttribute(
          'aria-valuenow',
          '50',
        );
        const download = page.waitForEvent('download');
        pkg.release();
        expect((await download).suggestedFilename()).toBe('kelo-mobile-9.9.9.apk');
        await expect(page.getByText('下载更新包')).toBeHidden();
      });
    } finally {
      await pkg.close();
    }
  });

  test('cache clearing keeps the member working until a reload; signing out shows the sign-in screen', async ({
    openMember,
  }) => {
    const page = await openMember(demo.zhangsan.account);
    await openSettings(page);
    await page.getByRole('button', { name: '缓存清理' }).click();
    await expectAlert(page, '清理提示', '缓存已清理');
    await pressAlertButton(page, '确定');
    await page.getByRole('button', { name: '账号信息' }).click();
    await expect(page.getByLabel('所属公司')).toBeInViewport();
    await page.getByRole('button', { name: '返回' }).click();
    await page.reload();
    await expectSignInScreen(page);

    await signIn(page, demo.zhangsan.account);
    await expectTabShell(page);
    await openSettings(page);
    await page.getByRole('button', { name: '退出登录' }).click();
    await expectSignInScreen(page);
    await page.reload();
    await expectSignInScreen(page);
  });
});

test.describe('profile', () => {
  test('shows company, department, position, mobile and address; "暂无" for a missing address', async ({
    openMember,
    server,
  }) => {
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
      await expect(page.getByLabel(label, { exact: true })).toContainText(value);
      await expect(page.getByLabel(label, { exact: true })).toBeInViewport();
    }
    await expect(page.getByLabel('所属公司')).not.toContainText('研发中心');

    const colleague = await openMember('zhengshi');
    await openSettings(colleague);
    await colleague.getByRole('button', { name: '账号信息' }).click();
    await expect(colleague.getByLabel('办公地址', { exact: true })).toContainText('暂无');
  });

  test('a picked 400 × 200 picture is stored at most 100 × 100 and shows at once', async ({ openMember }) => {
    const page = await openMember(demo.zhangsan.account);
    await openSettings(page);
    await page.getByRole('button', { name: '账号信息' }).click();
    const shown = page.getByLabel('头像', { exact: true }).locator('img');
    const before = await shown.getAttribute('src');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '更换头像' }).click();
    await (await chooser).setFiles({ name: '头像.png', mimeType: 'image/png', buffer: png(400, 200) });
    await expect(page.getByText('上传头像成功!')).toBeInViewport();
    await expect(shown).not.toHaveAttribute('src', before ?? '');
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(100);
    expect(await shown.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBe(50);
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

    await page.reload();
    await expectSignInScreen(page);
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
    await expect(page.getByText('登录信息已过期,3秒后即将重新登陆')).toBeVisible();
    await expectSignInScreen(page);
  });

  test('by an SMS code to the member’s own number', async ({ openMember, server }) => {
    const page = await openMember(demo.lisi.account);
    await openSettings(page);
    await page.getByRole('button', { name: '修改密码' }).click();
    await page.getByPlaceholder('请输入原密码').fill('abc');
    await page.getByRole('tab', { name: '验证手机号' }).click();
    await expect(page.getByPlaceholder('请输入原密码')).toHaveCount(0);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('验证码已发送')).toBeInViewport();
    await expect(page.getByText('60s')).toBeInViewport();
    await page.getByPlaceholder('请输入验证码').fill(server.smsCode(demo.lisi.mobile) ?? '');
    await fillPasswords(page, 'Ls#20261223');
    // Switching back keeps what was typed.
    await page.getByRole('tab', { name: '修改密码' }).click();
    await expect(page.getByPlaceholder('请输入原密码')).toHaveValue('abc');
    await page.getByRole('tab', { name: '验证手机号' }).click();
    await page.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('修改密码成功')).toBeInViewport();
    await expect(page.getByRole('button', { name: '退出登录' })).toBeInViewport();
    expect(
      (await call(server, 'sso', '/toLogin', { account: 'lisi', password: seal('Ls#20261223') })).code,
    ).toBe('200');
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
    await mobile.fill('138 0000 0003');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('请输入正确手机号格式')).toBeInViewport();
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeInViewport();

    await mobile.fill(demo.zhangsan.mobile);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('验证码已发送')).toBeInViewport();
    await expect(page.getByText('请输入正确手机号格式')).toHaveCount(0);
    const wrong = server.smsCode(demo.zhangsan.mobile) === '000000' ? '000001' : '000000';
    await page.getByPlaceholder('请输入验证码').fill(wrong);
    await fillPasswords(page, 'Ww#20261223');
    await page.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('验证码错误')).toBeInViewport();
    await page.getByRole('button', { name: '返回' }).click();
    await expectSignInScreen(page);
  });

  for (const [account, mobile, prompt] of [
    ['wangwu', '13800000003', '密码为初始密码，请修改密码后重新登陆'],
    ['zhaoliu', '13800000004', '密码已过期，请修改密码后重新登陆'],
  ] as const) {
    test(`forced change of ${account}: signed out onto the reset, then in with the new password`, async ({
      openClient,
      server,
    }) => {
      const page = await openClient();
      await signIn(page, account);
      await expect(page.getByText(prompt)).toBeInViewport();
      await expect(page.getByPlaceholder('请输入手机号')).toBeInViewport({ timeout: 10_000 });
      await page.getByPlaceholder('请输入手机号').fill(mobile);
      await page.getByRole('button', { name: '获取验证码' }).click();
      await expect(page.getByText('60s')).toBeInViewport();
      await expect.poll(() => server.smsCode(mobile)).toBeTruthy();
      await page.getByPlaceholder('请输入验证码').fill(server.smsCode(mobile) ?? '');
      await fillPasswords(page, 'Qh#20261223');
      await page.getByRole('button', { name: '完成' }).click();
      await expect(page.getByText('修改密码成功')).toBeInViewport();
      // The reset closes onto the sign-in screen it was opened above.
      await signIn(page, account, 'Qh#20261223');
      await expectTabShell(page);
      await page.waitForTimeout(3500);
      await expectTabShell(page);
      await expect(page.getByPlaceholder('请输入用户名')).toHaveCount(0);
    });
  }
});
