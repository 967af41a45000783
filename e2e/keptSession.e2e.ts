/*
 * Reloads the page of a signed-in member and checks what is on screen while a request of the start
 * is still unanswered. Each test sets holdBack before the reload, waits until the request has been
 * asked, looks at the page in that frozen state, then releases the request and checks where the
 * page ends up. The first two tests hold the sign-in, the third the version check.
 */
import type { Page } from '@playwright/test';

import { call, seal, signIn as signInByHttp } from '../server/testing/harness';

import { demo, expect, expectSignInScreen, expectTabShell, test } from './fixtures';
import { holdBack } from './holdBack';
import { expectWorkbenchFrame, workbenchAnswers } from './workbenchFrame';

/** Counts the workbench's requests as they leave the page. */
function countWorkbenchRequests(page: Page): () => number {
  // Counts from the moment of the call and for as long as the page lives. The result is a
  // function, so a test reads the current number each time.
  let count = 0;
  page.on('request', (request) => {
    if (workbenchAnswers.test(new URL(request.url()).pathname)) count += 1;
  });
  return () => count;
}

test.describe('a reload with a kept session', () => {
  test('draws the workbench before the automatic sign-in answers; its data comes after the answer', async ({
    openMember,
  }) => {
    const page = await openMember(demo.zhangsan.account);
    const signIn = await holdBack(page, '**/toLogin');
    await page.reload();
    // Set up after the reload, so the requests of the page before it do not count.
    const asked = countWorkbenchRequests(page);
    await expect.poll(signIn.asked).toBe(1);

    await expectWorkbenchFrame(page);
    // The screen's title and focus come with the frame, and stay once its data is in.
    const heading = page.getByRole('heading', { name: '工作台' });
    await expect(page).toHaveTitle(/^工作台/);
    await expect(heading).toBeFocused();
    // A request sent too early needs time to show itself; a zero read straight after the frame
    // would prove little.
    await page.waitForTimeout(500);
    expect(asked()).toBe(0);

    signIn.release();
    await expect(page.getByText('关于2026年度预算编制的请示')).toBeInViewport();
    await expect(page.getByText(/各部门请于12月28日前提交年度总结/)).toBeInViewport();
    await expect(page.getByLabel('启动页')).toHaveCount(0);
    await expect(heading).toBeFocused();
    expect(asked()).toBeGreaterThan(0);
  });

  test('a kept password refused meanwhile leads to the sign-in form with its notice, nothing of the workbench left', async ({
    openMember,
    server,
  }) => {
    const page = await openMember(demo.lisi.account);
    // A second sign-in over HTTP changes the password without touching the page, which keeps the
    // old one. lisi has the new password from here on; the test below uses zhangsan.
    const member = await signInByHttp(server, demo.lisi.account);
    const changed = await call(
      server,
      'app',
      '/staff/updateStaffPassword',
      { account: demo.lisi.account, oldPassword: seal(demo.password), newPassword: seal('Ls#20261223') },
      member.token,
    );
    expect(changed.code).toBe('200');
    const signIn = await holdBack(page, '**/toLogin');
    await page.reload();
    const asked = countWorkbenchRequests(page);
    await expect.poll(signIn.asked).toBe(1);
    await expectWorkbenchFrame(page);

    signIn.release();
    await expect(page.getByText('密码已失效，请重新登录')).toBeInViewport();
    await expectSignInScreen(page);
    // The account is filled in already, so only the password is typed below.
    await expect(page.getByPlaceholder('请输入用户名')).toHaveValue(demo.lisi.account);
    await expect(page.getByRole('heading', { name: '工作台' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '消息' })).toHaveCount(0);
    expect(asked()).toBe(0);

    await page.getByPlaceholder('请输入密码').fill('Ls#20261223');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expectTabShell(page);
  });

  test("reopening another tab, the shell's code comes while the version is checked", async ({
    openMember,
  }) => {
    const page = await openMember(demo.zhangsan.account);
    await page.getByRole('tab', { name: '消息' }).click();
    await expect(page).toHaveURL(/\/home\/message/);
    // The listener is in place before the reload, so it sees the script's request however early it
    // leaves.
    const shellCode: string[] = [];
    page.on('request', (request) => {
      if (/\/TabShell-[0-9a-f]+\.js$/.test(request.url())) shellCode.push(request.url());
    });
    const version = await holdBack(page, '**/queryVersion');
    await page.reload();
    await expect.poll(version.asked).toBe(1);
    // Reached while the version answer is still held, which shows that the script does not wait
    // for it.
    await expect.poll(() => shellCode.length).toBe(1);

    version.release();
    await expect(page.getByRole('tab', { name: '消息', selected: true })).toBeInViewport();
  });
});
