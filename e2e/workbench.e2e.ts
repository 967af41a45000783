/*
 * Drives the workbench, the applications tab and the forced password change in a browser, as a
 * demo member would, and checks what is shown and which requests go out. A test takes a bare
 * client and signs in itself when a clock, a viewport, a route or a listener has to be in place
 * first; otherwise it starts from a member's page. Calendar tests find a day through `cell`, by
 * the date its accessible name begins with. Request counters and intercepted routes are local to a
 * test. Locators are looked up anew on use, so one may serve before and after a change of screen.
 */
import type { Page } from '@playwright/test';

import { demo, expect, expectTabShell, signIn, test } from './fixtures';
import { addEntry } from './scheduleSteps';

/** A client at a fixed China time, signed in as a member, on the workbench. */
async function openAt(openClient: () => Promise<Page>, time: string, account: string): Promise<Page> {
  // The clock is installed before the reload, so the page's scripts start under the given time and
  // what they work out at start, such as today, follows it. The times passed in carry +08:00,
  // which makes the instant the same whatever zone the test machine is in.
  const page = await openClient();
  await page.clock.install({ time: new Date(time) });
  await page.reload();
  await signIn(page, account);
  await expectTabShell(page);
  await expect(page.getByText('日程管理')).toBeVisible();
  return page;
}

// A day's name begins with its date; the calendar text, class, entries and today follow.
const cell = (page: Page, date: string) => page.getByRole('button', { name: new RegExp(`^${date}(，|$)`) });

// February 2026 begins on a Sunday and has 28 days, so in weeks that start on Sunday it fills four
// rows with no day of a neighbouring month.
test.describe('workbench calendar', () => {
  test('February 2026: holidays, working days, festivals, today and the days with entries', async ({
    openClient,
    server,
  }) => {
    // Entries go in through the server before the client opens, so the calendar finds them when it
    // first loads. These two days account for the two dots counted below.
    await addEntry(server, demo.zhangsan.account, '2026-02-05', '部门例会');
    await addEntry(server, demo.zhangsan.account, '2026-02-20', '节后开工会');
    const page = await openAt(openClient, '2026-02-10T10:00:00+08:00', demo.zhangsan.account);
    // Scrolling to the last day brings the month into view; the checks below ask for the viewport
    // and do not scroll by themselves.
    await cell(page, '2026-02-28').scrollIntoViewIfNeeded();
    await expect(page.getByText('二月 2026', { exact: true })).toBeInViewport();
    for (const day of ['日', '一', '二', '三', '四', '五', '六'])
      await expect(page.getByText(day, { exact: true }).first()).toBeAttached();
    // Each pair gives a date and the exact texts its cell must hold: the 14th is a Saturday worked
    // (班), the 16th and 17th are days off (休), and the 10th is today under the installed clock.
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
    // The computed style gives the colour as an rgb() string whatever notation the style sheet
    // uses. The 10th is today, so this is the fill of the current day.
    const navy = await cell(page, '2026-02-10').evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(navy).toBe('rgb(19, 38, 79)');
    await expect(cell(page, '2026-02-05').getByText('•')).toBeVisible();
    await expect(cell(page, '2026-02-20').getByText('•')).toBeVisible();
    // The count over the whole page shows that no day besides the 5th and the 20th carries a dot.
    await expect(page.getByText('•', { exact: true })).toHaveCount(2);
    await page.screenshot({ path: 'test-results/workbench-calendar.png', fullPage: false });

    // March shows the first days of April in the muted grey; a tap opens the schedule list of that day.
    const started = Date.now();
    // March 2026 ends on a Tuesday, so its last row is filled up with 1 to 4 April; the cell of 4
    // April being visible means the new month is drawn to its end. The time is taken in the test
    // process, apart from the page's installed clock, and is logged without a limit.
    await page.getByRole('button', { name: '下个月' }).click();
    await expect(cell(page, '2026-04-04')).toBeVisible();
    console.log(`month arrow → last cell of March: ${Date.now() - started} ms`);
    await expect(page.getByText('三月 2026', { exact: true })).toBeVisible();
    // The colour is read from the element that holds the number, not from the cell, because the
    // muting is on the text. The exact match keeps out longer texts that contain a 2.
    const grey = await cell(page, '2026-04-02')
      .getByText('2', { exact: true })
      .evaluate((e) => getComputedStyle(e).color);
    expect(grey).toBe('rgb(95, 104, 120)');
    await cell(page, '2026-04-02').click();
    // The address carries the tapped day as milliseconds at midnight in China, here 1775059200000,
    // which is 16:00 UTC on 1 April. A midnight taken in another zone would give another number.
    await expect
      .poll(() => page.url())
      .toContain(`clickTime=${new Date('2026-04-02T00:00:00+08:00').getTime()}`);
  });
});

test.describe('workbench calendar on a narrow phone', () => {
  test('at 320 px the cells stand apart with their corner marks whole, and a holiday that is today is marked', async ({
    openClient,
  }) => {
    const page = await openClient();
    // The width is set before the reload, so the page lays itself out at 320 px from the start and
    // not by adapting a wider layout.
    await page.setViewportSize({ width: 320, height: 640 });
    await page.clock.install({ time: new Date('2026-02-17T10:00:00+08:00') });
    await page.reload();
    await signIn(page, demo.zhangsan.account);
    await expectTabShell(page);
    // One calendar row, Sunday to Saturday, with today as its third cell. These seven days are
    // days off, which the loop over the marks relies on.
    const week = [
      '2026-02-15',
      '2026-02-16',
      '2026-02-17',
      '2026-02-18',
      '2026-02-19',
      '2026-02-20',
      '2026-02-21',
    ];
    // Bounding boxes are relative to the viewport. Nothing may scroll between here and the last
    // measurement of a mark, or cells and marks would be compared at different offsets.
    await cell(page, week[6]).scrollIntoViewIfNeeded();
    const boxes: { x: number; y: number; width: number; height: number }[] = [];
    for (const date of week) {
      await expect(cell(page, date)).toBeInViewport();
      boxes.push((await cell(page, date).boundingBox())!);
    }
    await page.screenshot({ path: 'test-results/workbench-calendar-320.png' });
    // A cell may touch its left neighbour but not overlap it: after one at x 10 and 40 wide, the
    // next must start at 50 or later. A row that wrapped would fail as well, since x would fall
    // back.
    for (let i = 1; i < boxes.length; i++)
      expect(boxes[i].x).toBeGreaterThanOrEqual(boxes[i - 1].x + boxes[i - 1].width);
    expect(boxes[6].x + boxes[6].width).toBeLessThanOrEqual(320);
    for (const [date, box] of week.map((d, i) => [d, boxes[i]] as const)) {
      const mark = cell(page, date).getByText('休', { exact: true });
      await expect(mark).toBeVisible();
      // The mark must lie within the left, right and top edges of its own cell. The check on its
      // content then allows one pixel, as scrollWidth and clientWidth are whole numbers, and asks
      // for a width of at least 8 px so that a collapsed mark does not pass.
      const inner = (await mark.boundingBox())!;
      expect(inner.x).toBeGreaterThanOrEqual(box.x);
      expect(inner.x + inner.width).toBeLessThanOrEqual(box.x + box.width);
      expect(inner.y).toBeGreaterThanOrEqual(box.y);
      // The whole glyph shows: its box is not cut down by the cell.
      expect(
        await mark.evaluate(
          (e) => e.scrollWidth <= e.clientWidth + 1 && e.getBoundingClientRect().width >= 8,
        ),
      ).toBe(true);
    }
    // The 17th is both a day off and today, and the fill of today must win. The 18th is a day off
    // too but not today, so its different colour shows that the navy comes from being today.
    const navy = await cell(page, '2026-02-17').evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(navy).toBe('rgb(19, 38, 79)');
    const blue = await cell(page, '2026-02-18').evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(blue).not.toBe('rgb(19, 38, 79)');
  });
});

test.describe('workbench to-dos and news', () => {
  test('pages, tabs, search, a row’s page, and one refresh for the page on display every 30 s', async ({
    openClient,
  }) => {
    const page = await openAt(openClient, '2026-02-10T10:00:00+08:00', demo.zhangsan.account);
    await page.screenshot({ path: 'test-results/workbench-top.png' });
    const todos: { pageIndex: number; searchName: string; doneStatus: string; checkedStatus: string }[] = [];
    // Listening starts after sign-in, so earlier loads may be missing from the list. Use
    // differences in its length, not its absolute size.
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
    // Typing alone leaves the list as it was, still on 1 / 3; the search starts with the button
    // or, further down, with Enter.
    await box.fill('审批');
    await expect(page.getByText('1 / 3')).toBeVisible();
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(page.getByText('服务器机房扩容方案审批')).toBeInViewport();
    await expect(page.getByText('研发中心设备采购申请')).toHaveCount(0);
    // Emptying the box brings the full list back without a press on the search button.
    await box.fill('');
    await expect(page.getByText('研发中心设备采购申请')).toBeInViewport();
    await box.fill('没有这样的待办');
    await box.press('Enter');
    await expect(page.getByText('暂无任务')).toBeInViewport();
    await expect(page.getByRole('button', { name: '下一页' })).toHaveCount(0);
    // The empty result had no pager, so the click waits until the full list has brought the button
    // back. The test then rests on page 2, which the refresh check needs.
    await box.fill('');
    await page.getByRole('button', { name: '下一页' }).click();
    await expect(page.getByText('2 / 3')).toBeVisible();

    // Counted just before the jump, so requests made by paging and searching do not matter.
    // Jumping 30 s must add one request, and it must ask for page 2 with an empty search: the
    // refresh follows what is on display and does not go back to page 1.
    const before = todos.length;
    await page.clock.fastForward(30_000);
    await expect.poll(() => todos.length).toBe(before + 1);
    expect(todos.at(-1)).toMatchObject({ pageIndex: 2, searchName: '', doneStatus: '10' });

    await page.getByText('新员工入职手续办理').click();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: '新员工入职手续办理' })).toBeVisible();
    // This row belongs to page 2, so seeing it again means that going back kept the list where the
    // member left it.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('新员工入职手续办理')).toBeInViewport();
  });

  test('a to-do row names its holder and, apart, its last change: "今天 HH:mm" today, "MM-DD HH:mm" before', async ({
    openClient,
  }) => {
    const page = await openClient();
    type Row = { processSubject: string; currentStaffName: string | null; updatedTime: string };
    // Replaced on each answer, so it holds the rows of the latest one. The route is set before
    // sign-in so that the first answer is caught too.
    let rows: Row[] = [];
    // The rows as the server sent them, passed on untouched.
    await page.route('**/process/queryProcess', async (route) => {
      const response = await route.fetch();
      rows = ((await response.json()) as { data: { content: Row[] } }).data.content;
      await route.fulfill({ response });
    });
    await signIn(page, demo.zhangsan.account);
    await expectTabShell(page);
    await expect.poll(() => rows.length).toBeGreaterThan(0);
    // The Swedish locale writes dates as YYYY-MM-DD, the same form as the first part of
    // updatedTime, so the two compare as plain strings. The zone is fixed to China's, whatever the
    // test machine uses.
    const today = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(new Date());
    // Rows without a holder or a subject are left out. The check that some remain keeps the loop
    // below from passing with nothing to look at.
    const held = rows.filter((row) => row.currentStaffName && row.processSubject);
    expect(held.length).toBeGreaterThan(0);
    for (const row of held) {
      const [day, time] = row.updatedTime.split(' ');
      // With "2026-02-09 14:05:33" the row must read "02-09 14:05", or "今天 14:05" if that day is
      // today: the year and the seconds are cut off.
      const when = day === today ? `今天 ${time.slice(0, 5)}` : `${day.slice(5)} ${time.slice(0, 5)}`;
      await expect(
        page.getByText(`${row.currentStaffName} · ${when}`, { exact: true }).first(),
      ).toBeInViewport();
    }
    // A holder's name must not run straight into a full date, as in 李四2026-.
    await expect(page.getByText(/李四\d{4}-/)).toHaveCount(0);
  });

  test('the schedule card keeps its place while the to-dos and the bulletin arrive', async ({
    openClient,
  }) => {
    const page = await openClient();
    // The promise's executor runs at once and puts the real resolver in place of the empty
    // function. Releasing it lets the held requests go on, and later ones pass without waiting
    // because the promise stays resolved.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (release = resolve));
    await page.route(/queryProcess|queryNewsBulletin/, async (route) => {
      await answered;
      await route.continue();
    });
    await signIn(page, demo.zhangsan.account);
    await expectTabShell(page);
    const card = page.getByText('日程管理', { exact: true });
    await expect(card).toBeInViewport();
    // Measured while both answers are held back. The second reading waits until both texts are in
    // view, and must give the same y to the pixel.
    const before = (await card.boundingBox())!.y;
    release();
    await expect(page.getByText('关于2026年度预算编制的请示')).toBeInViewport();
    await expect(page.getByText(/各部门请于12月28日前提交年度总结/)).toBeInViewport();
    await expect(card).toBeInViewport();
    expect((await card.boundingBox())!.y).toBe(before);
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
    // An element without a box gives undefined here, which the comparison rejects, so a hidden
    // line does not pass as a low one.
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
    // Records the addresses of the page itself from here on; navigations inside the app's iframe
    // are left out. Keeping the list catches a token that showed briefly and was gone by the final
    // look at the address.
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
    // This adds a step to the history inside the app. The first press on 返回 must therefore take
    // the app back to its first page, and the second must close it.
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

  test('a catalogue that failed to load says so, and loads on a tap or when the tab is shown again', async ({
    openClient,
  }) => {
    const page = await openClient();
    // A gateway's error page: a failing status with an HTML body, where the client expects data.
    const gateway = {
      status: 502,
      contentType: 'text/html',
      body: '<html><body>502 Bad Gateway</body></html>',
    };
    await page.route('**/appInfo/queryAppInfo', (route) => route.fulfill(gateway));
    await signIn(page, demo.zhangsan.account);
    await expectTabShell(page);
    await page.getByRole('tab', { name: '应用' }).click();
    const failed = page.getByText('加载失败，点击重试');
    await expect(failed).toBeInViewport();
    // The route still answers 502, so the retry by tap fails again and the message has to remain
    // available.
    await failed.click();
    await expect(failed).toBeInViewport();

    // With the real answer restored, leaving the tab and coming back must load the catalogue
    // without a tap on the message.
    await page.unroute('**/appInfo/queryAppInfo');
    await page.getByRole('tab', { name: '工作台' }).click();
    await page.getByRole('tab', { name: '应用' }).click();
    await expect(page.getByRole('button', { name: '公文审批' })).toBeInViewport();
    await expect(failed).toHaveCount(0);
  });

  test('"保存" of the frequent-app chooser before the catalogue loaded says so', async ({ openClient }) => {
    const page = await openClient();
    // The request fails on the network, with no answer at all. The chooser still opens, and saving
    // must give the message about the missing list.
    await page.route('**/appInfo/queryAppInfo', (route) => route.abort());
    await signIn(page, demo.zhangsan.account);
    await expectTabShell(page);
    await page.getByRole('button', { name: '常用应用' }).click();
    await expect(page.getByText('最多勾选3项')).toBeInViewport();
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('应用列表未加载，请稍后重试')).toBeInViewport();
  });

  test('frequent apps: a fourth choice is refused, the saved ones show in catalogue order, also after a reload', async ({
    openMember,
  }) => {
    const page = await openMember(demo.zhangsan.account);
    await page.getByRole('button', { name: '常用应用' }).click();
    await expect(page.getByText('最多勾选3项')).toBeInViewport();
    // The first three clicks use up the limit and 公文审批 is the refused fourth. The order is
    // deliberately not the catalogue's: 客户管理 is ticked first here but comes last among the saved
    // tiles.
    for (const name of ['客户管理', '考勤打卡', '企业网盘', '公文审批'])
      await page.getByRole('checkbox', { name }).click();
    await expect(page.getByRole('checkbox', { name: '公文审批' })).not.toBeChecked();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(3);
    await page.screenshot({ path: 'test-results/workbench-often.png' });
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    // Reading the texts does not wait, so the count of four, three apps and the 常用应用 button, is
    // awaited first; otherwise a half-drawn strip could be read.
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

  test('frequent apps: an app listed under two categories is one choice and one tile; a fourth is told', async ({
    openMember,
  }) => {
    const page = await openMember(demo.zhangsan.account);
    // Evaluated anew on each use, so the same locator reads the strip after both saves.
    const tiles = page.getByRole('button', { name: /^(会议室预约|公文审批|客户管理|常用应用)$/ });
    const meeting = page.getByRole('checkbox', { name: '会议室预约' });
    await page.getByRole('button', { name: '常用应用' }).click();
    await expect(page.getByText('最多勾选3项')).toBeInViewport();
    // Ticked under 人事行政, it is ticked under 办公协同 as well.
    await meeting.nth(1).click();
    await expect(meeting.nth(0)).toBeChecked();
    await expect(meeting.nth(1)).toBeChecked();
    await page.getByRole('checkbox', { name: '公文审批' }).click();
    // A tap on the row's description chooses it too.
    await page.getByText('客户资料与跟进记录').click();
    await expect(page.getByRole('checkbox', { name: '客户管理' })).toBeChecked();
    // Four rows are ticked by now but they stand for three apps, as 会议室预约 has two. This one is the
    // fourth app and is refused.
    await page.getByRole('checkbox', { name: '考勤打卡' }).click();
    // The toast beside the notice line.
    await expect(page.getByText('最多勾选3项')).toHaveCount(2);
    await expect(page.getByText('最多勾选3项').last()).toBeInViewport();
    await expect(page.getByRole('checkbox', { name: '考勤打卡' })).not.toBeChecked();
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByRole('button', { name: '会议室预约' })).toBeInViewport();
    // An array asks for these texts in this order and no further match, so a second tile for 会议室预约
    // would fail.
    await expect(tiles).toHaveText(['公文审批', '会议室预约', '客户管理', '常用应用']);

    // Taken back on either row, it is gone from both.
    await page.getByRole('button', { name: '常用应用' }).click();
    await expect(meeting.nth(1)).toBeChecked();
    await meeting.nth(0).click();
    await expect(meeting.nth(1)).not.toBeChecked();
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByRole('button', { name: '客户管理' })).toBeInViewport();
    await expect(tiles).toHaveText(['公文审批', '客户管理', '常用应用']);
  });
});

test.describe('forced password change', () => {
  // Both accounts must behave alike; they differ in the reason shown to the member.
  for (const [account, prompt] of [
    [demo.wangwu.account, '密码为初始密码，请修改密码后重新登陆'],
    [demo.zhaoliu.account, '密码已过期，请修改密码后重新登陆'],
  ] as const) {
    test(`${account} goes straight to the change and stays there; no to-do or bulletin request goes out`, async ({
      openClient,
    }) => {
      const page = await openClient();
      // Installed without a time, the clock starts from now but can be moved by the test. The
      // reload puts the page's timers under it.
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
      // Ten minutes is well past the 30 s refresh of the workbench, so a timer left running behind
      // the form would send a request.
      await page.clock.fastForward(10 * 60_000);
      // This wait is real time, outside the page's clock. The checks that follow are about things
      // that must not happen, so a late request or redirect needs a moment to appear.
      await page.waitForTimeout(500);
      await expect(page.getByPlaceholder('请输入原密码')).toBeInViewport();
      await expect(page).not.toHaveURL(/password-reset/);
      await expect(page.getByRole('tab', { name: '工作台' })).toHaveCount(0);
      expect(requests).toEqual([]);
    });
  }
});
