/*
 * Checks what a browser reload brings back: a screen of the session reopens where it was after one
 * automatic sign-in, and a signed-out page stays on the sign-in form. The tests that watch for
 * repeated sign-ins start a counter with countSignIns just before the reload, expect exactly one
 * request, and hand the same counter to backToShell, which goes back in the browser's history and
 * expects no further one. The counter must start after the first sign-in, or that one would be
 * counted too.
 */
import type { Page } from '@playwright/test';

import {
  demo,
  expect,
  expectSignInScreen,
  expectTabShell,
  pressAlertButton,
  signIn,
  tabLabels,
  test,
} from './fixtures';
import { openRoom } from './messagingSteps';
import { addEntry } from './scheduleSteps';

// Demo staff ids: zhangsan S0001, lisi S0002.

/** The schedule list's heading of 2026-03-25, the day these tests open. */
const scheduleHeading = (page: Page) => page.getByRole('heading', { name: '3月25日 星期三' });

/** Counts the page's sign-in requests: the sign-in screen's and the automatic ones. */
function countSignIns(page: Page): () => number {
  // The listener starts at the call, so earlier requests are left out. The returned function reads
  // the live count, so it can be asked again later in the test.
  let count = 0;
  page.on('request', (request) => {
    // Compares the path's end, so a query string on the request does not matter.
    if (new URL(request.url()).pathname.endsWith('/toLogin')) count += 1;
  });
  return () => count;
}

/** The member sees the tab shell; the start-up screen is gone. */
async function expectShellShown(page: Page): Promise<void> {
  await expectTabShell(page);
  for (const label of tabLabels) await expect(page.getByRole('tab', { name: label })).toBeInViewport();
  await expect(page.getByLabel('启动页')).toHaveCount(0);
}

/** The browser's back button, from a reopened page: the shell, and no second sign-in. */
async function backToShell(page: Page, signIns: () => number): Promise<void> {
  // Taken before going back, so the check at the end compares against the reload's own sign-in
  // rather than against zero.
  const before = signIns();
  await page.goBack();
  await expectShellShown(page);
  // A sign-in would run within the start-up screen's first moments; none comes.
  await page.waitForTimeout(1500);
  await expect(page.getByLabel('启动页')).toHaveCount(0);
  expect(signIns()).toBe(before);
}

test.describe('a reload', () => {
  test('of the schedule list keeps its day; back shows the shell without signing in again', async ({
    openClient,
    server,
  }) => {
    await addEntry(server, demo.zhangsan.account, '2026-03-25', '季度复盘会');
    const page = await openClient();
    // Today is set to 10 March and the chosen day is 25 March, so a reload that fell back to today
    // would miss the heading. The reload after it makes the page start under this clock.
    await page.clock.install({ time: new Date('2026-03-10T10:00:00+08:00') });
    await page.reload();
    await signIn(page, demo.zhangsan.account);
    await expectTabShell(page);
    // A day's name begins with its date.
    const day = page.getByRole('button', { name: /^2026-03-25(，|$)/ });
    await day.scrollIntoViewIfNeeded();
    await day.click();
    await expect(scheduleHeading(page)).toBeInViewport();

    const signIns = countSignIns(page);
    await page.reload();
    await expect(scheduleHeading(page)).toBeInViewport();
    await expect(page.getByText('2026-03-25', { exact: true })).toBeInViewport();
    await expect(
      page.getByLabel('日期选择').getByRole('tab', { name: '2026-03-25', exact: true }),
    ).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('schedule-card').filter({ hasText: '季度复盘会' })).toBeInViewport();
    await expect(page.getByText('09:00-10:00')).toBeInViewport();
    expect(signIns()).toBe(1);

    await backToShell(page, signIns);
    // The shell is in front again, so the day's heading may be gone or merely out of view; either
    // passes.
    await expect(scheduleHeading(page)).not.toBeInViewport();
  });

  test('of a conversation reopens it with its chats; back shows the shell', async ({ openMember }) => {
    const lisi = await openMember('lisi');
    const page = await openMember(demo.zhangsan.account);
    // lisi writes, so the room is in zhangsan's list whatever his device received before.
    const text = '刷新后还在这里';
    // Each member's room id starts with their own staff id: the same conversation is S0002S0001
    // for lisi and S0001S0002 for zhangsan.
    await openRoom(lisi, 'S0002S0001');
    await lisi.getByTestId('chat-composer').fill(text);
    await lisi.getByRole('button', { name: '发送', exact: true }).click();
    await openRoom(page, 'S0001S0002');
    const chat = page.getByTestId('GC_WRAPPER').getByText(text, { exact: true });
    await expect(chat).toBeInViewport();
    // The address names the conversation, and it is what the reload below loads again.
    await expect(page).toHaveURL(/\/chat\/S0001\/S0002\/1$/);

    const signIns = countSignIns(page);
    await page.reload();
    await expect(page.getByTestId('chat-composer')).toBeInViewport();
    await expect(chat).toBeInViewport();
    expect(signIns()).toBe(1);

    await backToShell(page, signIns);
    await expect(page.getByTestId('chat-composer')).toHaveCount(0);
  });

  test('of a conversation keeps it open: a chat read there is not counted, and 返回 shows the list', async ({
    openMember,
  }) => {
    const lisi = await openMember('lisi');
    const page = await openMember(demo.zhangsan.account);
    const write = async (member: Page, text: string) => {
      await member.getByTestId('chat-composer').fill(text);
      await member.getByRole('button', { name: '发送', exact: true }).click();
    };
    // zhangsan writes to lisi from lisi's card, so both have the room whatever their devices received before.
    await page.getByRole('tab', { name: '通讯录' }).click();
    await page.getByPlaceholder('请输入搜索关键字').filter({ visible: true }).fill('lisi');
    await page.getByRole('button', { name: '李四', exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: '发消息' }).click();
    await write(page, '刷新前的一条');
    await expect(page).toHaveURL(/\/chat\/S0001\/S0002\/1$/);
    await page.reload();
    await expect(page.getByTestId('chat-composer')).toBeInViewport();

    // lisi writes this one after the reload has reopened the conversation on zhangsan's screen, so
    // it arrives while the conversation is open.
    const text = '刷新后发来的这条已经读过';
    await openRoom(lisi, 'S0002S0001');
    await write(lisi, text);
    // The chat must be on screen before 返回; leaving earlier could let it arrive at a closed
    // conversation and count as unread.
    await expect(page.getByTestId('GC_WRAPPER').getByText(text, { exact: true })).toBeInViewport();

    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('创建群聊')).toBeInViewport();
    await expect(page.getByTestId('room-S0001S0002')).toBeInViewport();
    await expect(page.getByTestId('badge-S0001S0002')).toHaveCount(0);
  });

  test('of the settings tab keeps the tab; back shows the shell', async ({ openMember }) => {
    const page = await openMember(demo.zhangsan.account);
    await page.getByRole('tab', { name: '设置' }).click();
    const signOut = page.getByRole('button', { name: '退出登录' });
    await expect(signOut).toBeInViewport();

    const signIns = countSignIns(page);
    await page.reload();
    await expectShellShown(page);
    await expect(signOut).toBeInViewport();
    await expect(page.getByRole('tab', { name: '设置' })).toHaveAttribute('aria-selected', 'true');
    expect(signIns()).toBe(1);

    await backToShell(page, signIns);
  });

  test('while signed out shows the sign-in screen, and signing in opens the shell alone', async ({
    openClient,
    webUrl,
  }) => {
    const page = await openClient();
    await expectSignInScreen(page);
    // clickTime is in milliseconds: 1774368000000 is 2026-03-25 00:00 in China, the day of
    // scheduleHeading. So the last check of this test can tell whether the address asked for while
    // signed out was opened after the sign-in.
    await page.goto(new URL('/schedule?clickTime=1774368000000', webUrl).href);
    await expectSignInScreen(page);
    await expect(page.getByPlaceholder('请输入用户名')).toBeInViewport();
    await page.reload();
    await expect(page.getByPlaceholder('请输入用户名')).toBeInViewport();

    await signIn(page, demo.zhangsan.account);
    await expectShellShown(page);
    await expect(scheduleHeading(page)).toHaveCount(0);
  });

  test('nor does the browser’s back button after a sign-out bring back a screen of the session', async ({
    openMember,
  }) => {
    const page = await openMember(demo.zhangsan.account);
    await page.getByRole('tab', { name: '设置' }).click();
    await page.getByRole('button', { name: '退出登录' }).click();
    await pressAlertButton(page, '确定');
    await expectSignInScreen(page);
    // Going back through the history has to end at the form again, without tabs and without a
    // message that the sign-in has expired.
    await page.goBack();
    await expect(page.getByPlaceholder('请输入用户名')).toBeInViewport();
    await expect(page.getByRole('tab', { name: '工作台' })).toHaveCount(0);
    await expect(page.getByText('登录信息已过期', { exact: false })).toHaveCount(0);
  });
});
