import type { Page } from '@playwright/test';

import { demo, expect, expectTabShell, signIn, test } from './fixtures';
import { addEntry } from './scheduleSteps';

/** A client at a fixed China time, signed in as a member, on the workbench. */
async function openAt(openClient: () => Promise<Page>, time: string, account: string): Promise<Page> {
  const page = await openClient();
  await page.clock.install({ time: new Date(time) });
  await page.reload();
  await signIn(page, account);
  await expectTabShell(page);
  await expect(page.getByText('日程管理')).toBeVisible();
  return page;
}

const cell = (page: Page, date: string) => page.getByRole('button', { name: date, exact: true });

test.describe('workbench calendar', () => {
  test('February 2026: holidays, working days, festivals, today and the days with entries', async ({
    openClient,
    server,
  }) => {
    await addEntry(server, demo.zhangsan.account, '2026-02-05', '部门例会');
    await addEntry(server, demo.zhangsan.account, '2026-02-20', '节后开工会');
    const page = await openAt(openClient, '2026-02-10T10:00:00+08:00', demo.zhangsan.account);
    await cell(page, '2026-02-28').scrollIntoViewIfNeeded();
    await expect(page.getByText('二月 2026', { exact: true })).toBeInViewport();
    for (const day of ['日', '一', '二', '三', '四', '五', '六'])
      await expect(page.getByText(day, { exact: true }).first()).toBeAttached();
    const expectations: [string, string[]][] = [
      ['2026-02-14', ['14', '情人节', '班']],
      ['2026-02-16', ['16', '除夕', '休']],
      ['2026-02-17', ['17', '春节', '休']],
      ['2026-02-10', ['10', '小年']],
    ];
    for (const [date, texts] of expectations) {
      await expect(cell(page, date)).toBeInViewport();
      for (const text of texts) await expect(cell(page, date).getByText(text, { exact: true })).toBeVisible();
    }
    const navy = await cell(page, '2026-02-10').evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(navy).toBe('rgb(19, 38, 79)');
    await expect(cell(page, '2026-02-05').getByText('•')).toBeVisible();
    await expect(cell(page, '2026-02-20').getByText('•')).toBeVisible();
    await expect(page.getByText('•', { exact: true })).toHaveCount(2);
    await page.screenshot({ path: 'test-results/workbench-calendar.png', fullPage: false });

    // March shows the first days of April in grey; a tap opens the schedule list of that day.
    const started = Date.now();
    await page.getByText('›', { exact: true }).click();
    await expect(cell(page, '2026-04-04')).toBeVisible();
    console.log(`month arrow → last cell of March: ${Date.now() - started} ms`);
    await expect(page.getByText('三月 2026', { exact: true })).toBeVisible();
    const grey = await cell(page, '2026-04-02')
      .getByText('2', { exact: true })
      .evaluate((e) => getComputedStyle(e).color);
    expect(grey).toBe('rgb(184, 190, 200)');
    await cell(page, '2026-04-02').click();
    await expect
      .poll(() => page.url())
      .toContain(`clickTime=${new Date('2026-04-02T00:00:00+08:00').getTime()}`);
  });
});

test.describe('workbench to-dos and news', () => {
  test('pages, tabs, search, a row’s page, and one refresh for the page on display every 30 s', async ({
    openClient,
  }) => {
    const page = await openAt(openClient, '2026-02-10T10:00:00+08:00', demo.zhangsan.account);
    await page.screenshot({ path: 'test-results/workbench-top.png' });
    const todos: { pageIndex: number; searchName: string; doneStatus: string; checkedStatus: string }[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/process/queryProcess')) todos.push(r.postDataJSON());
    });
    const first = page.getByText('关于2026年度预算编制的请示');
    await expect(first).toBeInViewport();
    await expect(page.getByText('1 / 3')).toBeInViewport();
    await page.getByRole('button', { name: '下一页' }).click();
    await expect(page.getByText('新员工入职手续办理')).toBeInViewport();
    await expect(first).toHaveCount(0);
    await expect(page.getByText('2 / 3')).toBeVisible();

    await page.getByRole('tab', { name: '待阅' }).click();
    await expect(page.getByText('集团安全生产通报（待阅）')).toBeInViewport();
    await expect(page.getByText('新员工入职手续办理')).toHaveCount(0);
    await page.getByRole('tab', { name: '待办' }).click();

    const box = page.getByPlaceholder('请输入待办标题关键字');
    await box.fill('审批');
    await expect(page.getByText('1 / 3')).toBeVisible();
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(page.getByText('服务器机房扩容方案审批')).toBeInViewport();
    await expect(page.getByText('研发中心设备采购申请')).toHaveCount(0);
    await box.fill('');
    await expect(page.getByText('研发中心设备采购申请')).toBeInViewport();
    await box.fill('没有这样的待办');
    await box.press('Enter');
    await expect(page.getByText('暂无任务')).toBeInViewport();
    await expect(page.getByRole('button', { name: '下一页' })).toHaveCount(0);
    await box.fill('');
    await page.getByRole('button', { name: '下一页' }).click();
    await expect(page.getByText('2 / 3')).toBeVisible();

    const before = todos.length;
    await page.clock.fastForward(30_000);
    await expect.poll(() => todos.length).toBe(before + 1);
    expect(todos.at(-1)).toMatchObject({ pageIndex: 2, searchName: '', doneStatus: '10' });

    await page.getByText('新员工入职手续办理').click();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: '新员工入职手续办理' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('新员工入职手续办理')).toBeInViewport();
  });

  test('the marquee shows the newest bulletin on one line', async ({ openMember }) => {
    const page = await openMember(demo.zhangsan.account);
    const line = page.getByText(
      '各部门请于12月28日前提交年度总结。元旦假期安排请见通知公告。祝大家新年快乐！',
      {
        exact: true,
      },
    );
    await expect(line).toBeAttached();
    const box = await line.boundingBox();
    // One line of small type.
    expect(box?.height).toBeLessThan(20);
    await expect(
      page.getByLabel('各部门请于12月28日前提交年度总结。元旦假期安排请见通知公告。祝大家新年快乐！'),
    ).toBeInViewport();
  });
});

test.describe('applications', () => {
  test('an app opens with the member’s identity, goes back inside, then back to the shell; no token in the address bar', async ({
    openMember,
  }) => {
    const page = await openMember(demo.zhangsan.account);
    const addresses: string[] = [];
    page.on('framenavigated', (f) => {
      if (f === page.mainFrame()) addresses.push(f.url());
    });
    await page.getByRole('tab', { name: '应用' }).click();
    await expect(page.getByRole('button', { name: '公文审批' })).toBeInViewport();
    await expect(page.getByText('办公协同')).toBeInViewport();
    await expect(page.getByRole('button', { name: '苹果专享报表' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/workbench-apps.png' });
    await page.getByRole('button', { name: '公文审批' }).click();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByText('当前用户：张三（身份已验证）')).toBeVisible();
    await page.screenshot({ path: 'test-results/workbench-webview.png' });
    await frame.getByRole('link', { name: '查看详情' }).click();
    await expect(frame.getByText('这是演示应用的第二页，可用返回键回到上一页。')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(frame.getByText('当前用户：张三（身份已验证）')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('button', { name: '公文审批' })).toBeInViewport();
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(page.url()).not.toContain('token');
    expect(addresses.filter((a) => a.includes('token'))).toEqual([]);
    // The tab's own history is back where the client left it: the browser's back does not re-enter the app.
    await page.goBack();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('frequent apps: a fourth choice is refused, the saved ones show in catalogue order, also after a reload', async ({
    openMember,
  }) => {
    const page = await openMember(demo.zhangsan.account);
    await page.getByRole('button', { name: '常用应用' }).click();
    await expect(page.getByText('最多勾选3项')).toBeInViewport();
    for (const name of ['客户管理', '考勤打卡', '企业网盘', '公文审批'])
      await page.getByRole('checkbox', { name }).click();
    await expect(page.getByRole('checkbox', { name: '公文审批' })).not.toBeChecked();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(3);
    await page.screenshot({ path: 'test-results/workbench-often.png' });
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    const strip = async () => {
      const tiles = page.getByRole('button', { name: /^(企业网盘|考勤打卡|客户管理|常用应用)$/ });
      await expect(tiles).toHaveCount(4);
      return tiles.allTextContents();
    };
    await expect(page.getByRole('button', { name: '企业网盘' })).toBeInViewport();
    expect(await strip()).toEqual(['企业网盘', '考勤打卡', '客户管理', '常用应用']);
    await page.reload();
    await expectTabShell(page);
    await expect(page.getByRole('button', { name: '企业网盘' })).toBeInViewport();
    expect(await strip()).toEqual(['企业网盘', '考勤打卡', '客户管理', '常用应用']);
  });

  test('frequent apps: an app listed under two categories shows twice, and a new choice replaces the strip whole', async ({
    openMember,
  }) => {
    const page = await openMember(demo.zhangsan.account);
    const tiles = page.getByRole('button', { name: /^(会议室预约|企业网盘|常用应用)$/ });
    const choose = async (name: string) => {
      await page.getByRole('button', { name: '常用应用' }).click();
      await expect(page.getByText('最多勾选3项')).toBeInViewport();
      const chosen = page.getByRole('checkbox', { checked: true });
      while ((await chosen.count()) > 0) await chosen.first().click();
      await page.getByRole('checkbox', { name }).first().click();
      await page.getByRole('button', { name: '保存' }).click();
      await expect(page.getByRole('button', { name }).first()).toBeInViewport();
    };
    await choose('会议室预约');
    await expect(tiles).toHaveText(['会议室预约', '会议室预约', '常用应用']);
    await choose('企业网盘');
    await expect(tiles).toHaveText(['企业网盘', '常用应用']);
  });
});

test.describe('forced password change', () => {
  for (const [account, prompt] of [
    [demo.wangwu.account, '密码为初始密码，请修改密码后重新登陆'],
    [demo.zhaoliu.account, '密码已过期，请修改密码后重新登陆'],
  ] as const) {
    test(`${account} goes straight to the change and stays there; no to-do or bulletin request goes out`, async ({
      openClient,
    }) => {
      const page = await openClient();
      await page.clock.install();
      await page.reload();
      const requests: string[] = [];
      page.on('request', (r) => {
        if (/queryProcess|queryNewsBulletin/.test(r.url())) requests.push(r.url());
      });
      await signIn(page, account);
      await expect(page.getByText(prompt)).toBeInViewport();
      await expect(page.getByLabel('账号', { exact: true })).toContainText(account);
      await expect(page.getByPlaceholder('请输入原密码')).toBeInViewport();
      await page.clock.fastForward(10 * 60_000);
      await page.waitForTimeout(500);
      await expect(page.getByPlaceholder('请输入原密码')).toBeInViewport();
      await expect(page).not.toHaveURL(/password-reset/);
      await expect(page.getByRole('tab', { name: '工作台' })).toHaveCount(0);
      expect(requests).toEqual([]);
    });
  }
});
