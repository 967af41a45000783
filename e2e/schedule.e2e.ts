/*
 * Drives the schedule screens in a browser whose clock the test sets, and checks entries through
 * the page and directly on the back end. A test opens a client with openAt, or with openNotifying
 * when it has to see notifications, then goes to a day with openDay and works through the editor
 * helpers. The server helpers sign in by themselves and add or read entries behind the page's
 * back, so entries a day should already show have to be added before that day is opened. Messages
 * are closed with alertAndClose, since the steps after them work on the screen beneath.
 */
import type { Locator, Page } from '@playwright/test';

import { call, signIn as signInOnServer, type Member } from '../server/testing/harness';

import {
  demo,
  expect,
  expectAlert,
  expectTabShell,
  pressAlertButton,
  signIn,
  test,
  type DevServer,
} from './fixtures';

/**
 * The part of the back end's entry that these tests read. Times are China wall-clock text such as
 * '2026-03-17 09:30:00', and scheduleUrl may be null.
 */
interface Entry {
  scheduleId: number;
  scheduleTitle: string;
  scheduleBeginTime: string;
  scheduleEndTime: string;
  scheduleUrl: string | null;
}

/** A client at a fixed China time, signed in as zhangsan, on the workbench. */
async function openAt(openClient: () => Promise<Page>, time: string): Promise<Page> {
  const page = await openClient();
  // Installed before the reload, so the app starts under this time, and before the sign-in, so the
  // session begins under it too. The clock keeps running from there; it does not stand still.
  await page.clock.install({ time: new Date(time) });
  await page.reload();
  await signIn(page, demo.zhangsan.account);
  await expectTabShell(page);
  await expect(page.getByText('日程管理')).toBeVisible();
  return page;
}

/**
 * A client as openAt gives it, whose member allows notifications. What the browser shows is recorded
 * (see shownNotifications), since a headless browser draws no notification.
 */
async function openNotifying(openClient: () => Promise<Page>, webUrl: string): Promise<Page> {
  // openClient is called here and its page is handed on to openAt below, because the permission
  // and the script have to be in place before openAt reloads the page.
  const client = await openClient();
  await client.context().grantPermissions(['notifications'], { origin: new URL(webUrl).origin });
  // An init script runs at the start of each later load, so it takes effect with openAt's reload.
  // The list is made anew on every load: after a reload it holds what has been shown since then.
  await client.addInitScript(() => {
    const shown: string[] = [];
    const Original = window.Notification;
    // Extending the real class keeps its static members, such as permission and requestPermission,
    // in reach of the app, and each notification is still created before it is recorded.
    class Recorded extends Original {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push(`${title}|${options?.body ?? ''}`);
      }
    }
    Object.assign(window, { Notification: Recorded, shownNotifications: shown });
  });
  return openAt(async () => client, '2026-03-10T10:00:00+08:00');
}

/** The notifications the page has shown since it was loaded, as "title|body". */
const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownNotifications: string[] }).shownNotifications);

/** The heading of a day's entries, as the list names it ("3月12日 星期四"). */
const dayHeading = (date: string) => {
  // Noon in China, read back in the same zone, keeps the weekday right whatever zone the test
  // machine runs in. For 2026-03-12, Number turns '03' into 3, giving '3月12日 星期四'.
  const day = new Date(`${date}T12:00:00+08:00`);
  const weekday = day.toLocaleDateString('zh-CN', { weekday: 'long', timeZone: 'Asia/Shanghai' });
  return `${Number(date.slice(5, 7))}月${Number(date.slice(8, 10))}日 ${weekday}`;
};

// A day's name begins with its date; the calendar text, class, entries and today follow.
const cell = (page: Page, date: string) => page.getByRole('button', { name: new RegExp(`^${date}(，|$)`) });
/**
 * Looks inside the day strip, as other parts of the page may carry the same date. Where more than
 * one strip can match, the caller has to choose with first() or last().
 */
const stripDay = (page: Page, date: string) =>
  page.getByLabel('日期选择').getByRole('tab', { name: date, exact: true });
const cards = (page: Page) => page.getByTestId('schedule-card');
/**
 * Matches by contained text, so a title must not be part of another card's title on the same day.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });

/** Taps a day of the workbench calendar, as a member opens the schedule of that day. */
async function openDay(page: Page, date: string): Promise<void> {
  await cell(page, date).scrollIntoViewIfNeeded();
  await cell(page, date).click();
  // Today's heading is "今天".
  const heading = new RegExp(`^(今天|${dayHeading(date)})$`);
  await expect(page.getByRole('heading', { name: heading })).toBeInViewport();
  await expect(page.getByText(date, { exact: true })).toBeInViewport();
}

/**
 * Sets one time field of the open editor. Hour and minute are two digits, as '09' and '00',
 * because the rows are matched by their exact names ('09时', '00分'). The final check waits until
 * the field shows the new time, so the next step does not run ahead of the picker.
 */
async function pickTime(page: Page, field: '开始时间' | '结束时间', hour: string, minute: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('radio', { name: `${hour}时`, exact: true }).click();
  await page.getByRole('radio', { name: `${minute}分`, exact: true }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByRole('button', { name: field, exact: true })).toContainText(`${hour}:${minute}`);
}

async function alertAndClose(page: Page, text: string, title = '日程提示') {
  await expectAlert(page, title, text);
  await expect(page.getByText(text, { exact: true })).toBeInViewport();
  await pressAlertButton(page, '确定');
}

/**
 * Answers "确定" to the deletion's question. The answer's own alert follows at once with a "确定" of its
 * own, so the question is told apart by its text.
 */
async function confirmDeletion(page: Page) {
  await expectAlert(page, '日程提示', '确定删除该日程？');
  const question = page.getByRole('alert').filter({ hasText: '确定删除该日程？' });
  await question.getByRole('button', { name: '确定', exact: true }).click();
  await expect(question).toHaveCount(0);
}

async function member(server: DevServer): Promise<Member> {
  return signInOnServer(server, demo.zhangsan.account);
}

/**
 * Reads a day's entries straight from the back end. The range runs from 00:00:00 to 23:59:59, so
 * it asks for one day and takes the first group of the answer; a day with no group gives an empty
 * list, which lets tests compare with [].
 */
async function entriesOn(server: DevServer, day: string): Promise<Entry[]> {
  const m = await member(server);
  const answer = await call<{ date: string; scheduleDtoList: Entry[] }[]>(
    server,
    'app',
    '/schedule/querySchedule',
    { account: m.account, startTime: `${day} 00:00:00`, staffId: m.staffId, endTime: `${day} 23:59:59` },
    m.token,
  );
  return answer.data?.[0]?.scheduleDtoList ?? [];
}

/**
 * Saves an entry past the editor and its checks. begin and end come as '09:00' and get ':00'
 * appended. The entry returned carries the scheduleId by which a test can recognise or delete it
 * later.
 */
async function addOnServer(server: DevServer, day: string, title: string, begin: string, end: string) {
  const m = await member(server);
  const answer = await call<Entry>(
    server,
    'app',
    '/schedule/saveSchedule',
    {
      account: m.account,
      staffId: m.staffId,
      scheduleTitle: title,
      scheduleBeginTime: `${day} ${begin}:00`,
      scheduleEndTime: `${day} ${end}:00`,
      scheduleRemind: 0,
    },
    m.token,
  );
  expect(answer.code).toBe('200');
  return answer.data as Entry;
}

/**
 * Fills and submits the editor from an open day list, but leaves the answer's alert open: the
 * caller closes it with the text it expects. Both times are set before the submit, so the editor's
 * checks see the final pair.
 */
async function addThroughEditor(page: Page, title: string, begin: [string, string], end: [string, string]) {
  await page.getByRole('button', { name: '添加日程' }).click();
  await expect(page.getByText('添加日程', { exact: true })).toBeInViewport();
  await page.getByPlaceholder('请输入标题内容...').fill(title);
  await pickTime(page, '开始时间', ...begin);
  await pickTime(page, '结束时间', ...end);
  await page.getByRole('button', { name: '确认提交' }).click();
}

const background = (locator: Locator) => locator.evaluate((e) => getComputedStyle(e).backgroundColor);

test.describe('schedule', () => {
  test('an entry added through the time picker shows on its day and as a dot on the workbench', async ({
    openClient,
  }) => {
    const page = await openAt(openClient, '2026-03-10T10:00:00+08:00');
    await openDay(page, '2026-03-12');
    await expect(page.getByText('暂无日程')).toBeInViewport();
    await expect(page.getByText('点击右上角“+”去添加日程')).toBeInViewport();
    await page.screenshot({ path: 'test-results/schedule-empty.png' });
    await page.getByRole('button', { name: '添加日程' }).click();
    const start = page.getByRole('button', { name: '开始时间', exact: true });
    // The field's text begins with its time, so the first two characters are the hour offered. The
    // row of that hour must be in view once the picker opens, without scrolling.
    const offeredHour = ((await start.textContent()) ?? '').slice(0, 2);
    await start.click();
    await expect(page.getByRole('radio', { name: `${offeredHour}时`, exact: true })).toBeInViewport();
    await page.screenshot({ path: 'test-results/schedule-time-picker.png' });
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await page.getByPlaceholder('请输入标题内容...').fill('评审会');
    await pickTime(page, '开始时间', '14', '30');
    await pickTime(page, '结束时间', '15', '00');
    // The picker opens again at the field's time, and a cancel leaves it.
    await page.getByRole('button', { name: '开始时间', exact: true }).click();
    for (const row of ['14时', '30分']) {
      await expect(page.getByRole('radio', { name: row, exact: true })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(page.getByRole('radio', { name: row, exact: true })).toBeInViewport();
    }
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expect(page.getByRole('button', { name: '开始时间', exact: true })).toContainText('14:30');
    await page.screenshot({ path: 'test-results/schedule-add.png' });
    await page.getByRole('button', { name: '确认提交' }).click();
    await alertAndClose(page, '日程新增成功!');
    const added = card(page, '评审会');
    await expect(added).toBeInViewport();
    await expect(added.getByText('14:30-15:00', { exact: true })).toBeInViewport();
    // An array demands these buttons in this order and no others, so an entry without a page has
    // no 详情.
    await expect(added.getByRole('button')).toHaveText(['编辑', '删除']);
    await page.screenshot({ path: 'test-results/schedule-list.png' });
    await page.getByRole('button', { name: '返回' }).click();
    await cell(page, '2026-03-12').scrollIntoViewIfNeeded();
    await expect(cell(page, '2026-03-12').getByText('•')).toBeInViewport();
  });

  test('the editor refuses a start after the end, an end equal to the start and a title of blanks; it trims and stops at 50 characters', async ({
    openClient,
    server,
  }) => {
    const page = await openAt(openClient, '2026-03-10T10:10:00+08:00');
    await openDay(page, '2026-03-13');
    await page.getByRole('button', { name: '添加日程' }).click();
    // A new entry starts at the next whole half hour of the chosen day and lasts an hour.
    await expect(page.getByRole('button', { name: '开始时间', exact: true })).toContainText('10:30');
    await expect(page.getByRole('button', { name: '结束时间', exact: true })).toContainText('11:30');
    const title = page.getByPlaceholder('请输入标题内容...');
    await title.fill('倒序');
    // 14:30 to 09:00 is refused as a reversed range; moving the end to 14:30 below makes both
    // equal, which has a message of its own.
    await pickTime(page, '开始时间', '14', '30');
    await pickTime(page, '结束时间', '09', '00');
    await page.getByRole('button', { name: '确认提交' }).click();
    await alertAndClose(page, '注意: 开始时间不能大于结束时间!');
    await pickTime(page, '结束时间', '14', '30');
    await page.getByRole('button', { name: '确认提交' }).click();
    await alertAndClose(page, '结束时间必须晚于开始时间!');
    // The times are still both 14:30, so getting the title's message here also shows that the
    // title is checked before the times.
    await title.fill('   ');
    await page.getByRole('button', { name: '确认提交' }).click();
    await alertAndClose(page, '日程标题不能为空!');
    expect(await entriesOn(server, '2026-03-13')).toEqual([]);

    await title.fill('');
    // Two blanks and 60 characters make 62 keystrokes. The field stops at 50, and the blanks
    // count: 2 + 48.
    await title.pressSequentially(`  ${'长'.repeat(60)}`);
    await expect(title).toHaveValue(`  ${'长'.repeat(48)}`);
    await title.fill('  同一小时  ');
    await pickTime(page, '结束时间', '15', '30');
    await page.getByRole('button', { name: '确认提交' }).click();
    await alertAndClose(page, '日程新增成功!');
    await expect(card(page, '同一小时').getByText('14:30-15:30')).toBeInViewport();
    expect((await entriesOn(server, '2026-03-13')).map((e) => e.scheduleTitle)).toEqual(['同一小时']);
  });

  test('an edit moves the entry to the next day and refuses a start after the end', async ({
    openClient,
    server,
  }) => {
    const original = await addOnServer(server, '2026-03-16', '周会', '09:00', '10:00');
    const page = await openAt(openClient, '2026-03-10T10:00:00+08:00');
    await openDay(page, '2026-03-16');
    await card(page, '周会').getByRole('button', { name: '编辑' }).click();
    await expect(page.getByText('编辑日程', { exact: true })).toBeInViewport();
    await pickTime(page, '开始时间', '11', '00');
    await page.getByRole('button', { name: '保存' }).click();
    await alertAndClose(page, '开始时间不能大于结束时间!');
    await pickTime(page, '开始时间', '09', '30');
    // The last match is the editor's strip. Choosing the 17th there changes the date and leaves
    // 09:30 and 10:00 as they are.
    await stripDay(page, '2026-03-17').last().click();
    await expect(page.getByText('2026-03-17', { exact: true }).last()).toBeInViewport();
    await page.getByRole('button', { name: '保存' }).click();
    await alertAndClose(page, '日程编辑成功!');
    // The list stays on the 16th after the save, so it is empty now; the same scheduleId on the
    // 17th shows a move, not a delete and a new entry.
    await expect(page.getByText('暂无日程')).toBeInViewport();
    expect(await entriesOn(server, '2026-03-16')).toEqual([]);
    const moved = await entriesOn(server, '2026-03-17');
    expect(moved.map((e) => [e.scheduleId, e.scheduleBeginTime, e.scheduleEndTime])).toEqual([
      [original.scheduleId, '2026-03-17 09:30:00', '2026-03-17 10:00:00'],
    ]);
    await stripDay(page, '2026-03-17').first().click();
    await expect(card(page, '周会').getByText('09:30-10:00')).toBeInViewport();
  });

  test('a delete empties the day; deleting an entry removed elsewhere fails and keeps the row', async ({
    openClient,
    server,
  }) => {
    const elsewhere = await addOnServer(server, '2026-03-18', '别处删除', '08:00', '09:00');
    await addOnServer(server, '2026-03-19', '要删除的', '10:00', '11:00');
    const page = await openAt(openClient, '2026-03-10T10:00:00+08:00');
    await openDay(page, '2026-03-19');
    // "删除" asks first; "取消" keeps the entry on the screen and on the server.
    await card(page, '要删除的').getByRole('button', { name: '删除' }).click();
    await expectAlert(page, '日程提示', '确定删除该日程？');
    await pressAlertButton(page, '取消');
    await expect(card(page, '要删除的')).toBeInViewport();
    expect(await entriesOn(server, '2026-03-19')).toHaveLength(1);
    await card(page, '要删除的').getByRole('button', { name: '删除' }).click();
    await confirmDeletion(page);
    await alertAndClose(page, '日程删除成功!');
    await expect(page.getByText('暂无日程')).toBeInViewport();
    expect(await entriesOn(server, '2026-03-19')).toEqual([]);

    await stripDay(page, '2026-03-18').click();
    // The row has to be drawn before the entry is deleted on the server; a list loaded afterwards
    // would come without it, and there would be no stale row to delete.
    await expect(card(page, '别处删除')).toBeInViewport();
    const m = await member(server);
    await call(
      server,
      'app',
      '/schedule/saveSchedule',
      { account: m.account, staffId: m.staffId, deletedFlag: 1, scheduleId: elsewhere.scheduleId },
      m.token,
    );
    await card(page, '别处删除').getByRole('button', { name: '删除' }).click();
    await confirmDeletion(page);
    await alertAndClose(page, '日程删除失败!');
    await expect(card(page, '别处删除')).toBeInViewport();
  });

  test('the month picker goes two months ahead and an add saves on that date', async ({
    openClient,
    server,
  }) => {
    const page = await openAt(openClient, '2026-03-10T10:00:00+08:00');
    await openDay(page, '2026-03-20');
    await page.getByRole('button', { name: '选择月份' }).click();
    // From March 2026 the picker reaches twelve months either way: 2025年3月 is the first month that
    // can be chosen and 2027年3月 the last.
    await page.getByRole('button', { name: '上一年' }).click();
    await expect(page.getByRole('button', { name: '2025年2月' })).toBeDisabled();
    await expect(page.getByRole('button', { name: '2025年3月' })).toBeEnabled();
    await expect(page.getByRole('button', { name: '上一年' })).toBeDisabled();
    // Two steps, because the picker stands at 2025: the first returns to 2026, the second reaches
    // 2027.
    await page.getByRole('button', { name: '下一年' }).click();
    await page.getByRole('button', { name: '下一年' }).click();
    await expect(page.getByRole('button', { name: '2027年3月' })).toBeEnabled();
    await expect(page.getByRole('button', { name: '2027年4月' })).toBeDisabled();
    await page.getByRole('button', { name: '上一年' }).click();
    await page.screenshot({ path: 'test-results/schedule-month-picker.png' });
    // The day of the month is kept: 2026-03-20 becomes 2026-05-20, and the entry is saved on that
    // date.
    await page.getByRole('button', { name: '2026年5月' }).click();
    await expect(page.getByText('2026-05-20', { exact: true })).toBeInViewport();
    await expect(stripDay(page, '2026-05-20')).toHaveAttribute('aria-selected', 'true');
    await addThroughEditor(page, '两月后的会', ['10', '00'], ['11', '00']);
    await alertAndClose(page, '日程新增成功!');
    await expect(card(page, '两月后的会')).toBeInViewport();
    expect((await entriesOn(server, '2026-05-20')).map((e) => e.scheduleBeginTime)).toEqual([
      '2026-05-20 10:00:00',
    ]);
  });

  test('five entries cycle the colours; an entry with a page opens it', async ({ openClient, server }) => {
    // The demo data holds two entries on the 15th of the current month, one of them with a page.
    const now = new Date(Date.now() + 8 * 3600_000);
    const month = now.toISOString().slice(0, 7);
    const day = `${month}-15`;
    for (const [title, begin, end] of [
      ['早会', '08:00', '08:30'],
      ['午间分享', '12:00', '13:00'],
      ['晚间复盘', '18:00', '19:00'],
    ])
      await addOnServer(server, day, title, begin, end);
    const page = await openAt(openClient, `${month}-14T10:00:00+08:00`);
    await openDay(page, day);
    await expect(cards(page)).toHaveCount(5);
    const colours = [];
    // Four colours serve five cards: the fifth (index 4) takes the first colour again.
    for (let i = 0; i < 5; i++) colours.push(await background(cards(page).nth(i)));
    expect(colours).toEqual([
      'rgb(221, 221, 255)',
      'rgb(204, 236, 255)',
      'rgb(202, 246, 243)',
      'rgb(254, 225, 221)',
      'rgb(221, 221, 255)',
    ]);
    await expect(page.getByRole('button', { name: '详情' })).toHaveCount(1);
    const withPage = card(page, '代码评审');
    await withPage.scrollIntoViewIfNeeded();
    await expect(withPage.getByRole('button')).toHaveText(['详情', '编辑', '删除']);
    await page.screenshot({ path: 'test-results/schedule-five.png' });
    await withPage.getByRole('button', { name: '详情' }).click();
    await expect(page.frameLocator('iframe').getByText('项目看板').first()).toBeVisible();
  });

  test('a day of 50 entries draws after a strip tap', async ({ openClient, server }) => {
    for (let i = 0; i < 50; i++) {
      // Four starts an hour from 06:00: i = 0 gives 06:00, i = 5 gives 07:15 and i = 49 gives
      // 18:15, so the starts rise with the number in the title. Begin and end are equal, which the
      // server accepts though the editor refuses it.
      const hh = String(Math.floor(i / 4) + 6).padStart(2, '0');
      const mm = String((i % 4) * 15).padStart(2, '0');
      await addOnServer(server, '2026-03-24', `批量日程${i + 1}`, `${hh}:${mm}`, `${hh}:${mm}`);
    }
    const page = await openAt(openClient, '2026-03-10T10:00:00+08:00');
    await openDay(page, '2026-03-23');
    const started = Date.now();
    await stripDay(page, '2026-03-24').click();
    await expect(cards(page)).toHaveCount(50);
    console.log(`strip tap → 50 rows drawn: ${Date.now() - started} ms`);
    await expect(cards(page).first()).toContainText('批量日程1');
    await expect(cards(page).first()).toBeInViewport();
  });

  test('the list names its chosen day, and a reload keeps it; a reloaded editor says its input was discarded', async ({
    openClient,
  }) => {
    const page = await openAt(openClient, '2026-03-10T10:00:00+08:00');
    await openDay(page, '2026-03-10');
    await expect(page.getByRole('heading', { name: '今天' })).toBeInViewport();
    await stripDay(page, '2026-03-12').click();
    await expect(page.getByRole('heading', { name: '3月12日 星期四' })).toBeInViewport();
    await page.reload();
    await expect(page.getByRole('heading', { name: '3月12日 星期四' })).toBeInViewport();
    await expect(page.getByText('2026-03-12', { exact: true })).toBeInViewport();
    await page.getByRole('button', { name: '添加日程' }).click();
    await expect(page.getByText('添加日程', { exact: true })).toBeInViewport();
    await page.getByPlaceholder('请输入标题内容...').fill('刷新前输入的');
    await page.reload();
    // The reload in the editor ends at the list, still on the 12th; this line tells the member
    // that the typed title is gone.
    await expect(page.getByText('页面已刷新,未保存的日程内容已丢弃')).toBeInViewport();
    await expect(page.getByRole('heading', { name: '3月12日 星期四' })).toBeInViewport();
  });

  test('after a save the list keeps its day through a reload', async ({ openClient }) => {
    const page = await openAt(openClient, '2026-03-10T10:00:00+08:00');
    await openDay(page, '2026-03-26');
    await addThroughEditor(page, '存后刷新', ['08', '00'], ['09', '00']);
    await alertAndClose(page, '日程新增成功!');
    await expect(card(page, '存后刷新')).toBeInViewport();
    await card(page, '存后刷新').getByRole('button', { name: '编辑' }).click();
    await page.getByPlaceholder('请输入标题内容...').fill('存后再刷新');
    await page.getByRole('button', { name: '保存' }).click();
    await alertAndClose(page, '日程编辑成功!');
    await page.reload();
    await expect(page.getByRole('heading', { name: dayHeading('2026-03-26') })).toBeInViewport();
    await expect(page.getByText('2026-03-26', { exact: true })).toBeInViewport();
    await expect(card(page, '存后再刷新')).toBeInViewport();
  });

  test('a reminder chosen in the editor shows as a browser notification at its time', async ({
    openClient,
    webUrl,
  }) => {
    const page = await openNotifying(openClient, webUrl);
    await openDay(page, '2026-03-10');
    await page.getByRole('button', { name: '添加日程' }).click();
    await page.getByPlaceholder('请输入标题内容...').fill('站会');
    const choices = page.getByRole('radio');
    await expect(choices).toHaveText(['不提醒', '开始时', '提前5分钟', '提前15分钟', '提前1小时', '提前1天']);
    await expect(page.getByRole('radio', { name: '不提醒' })).toBeChecked();
    await page.getByRole('radio', { name: '提前5分钟' }).click();
    await expect(page.getByRole('radio', { name: '提前5分钟' })).toBeChecked();
    await page.getByRole('button', { name: '确认提交' }).click();
    await alertAndClose(page, '日程新增成功!');
    // The entry runs 10:00–11:00 from the next half hour: 10:00, so the reminder is due at 09:55, past.
    await card(page, '站会').getByRole('button', { name: '编辑' }).click();
    await expect(page.getByRole('radio', { name: '提前5分钟' })).toBeChecked();
    await pickTime(page, '开始时间', '10', '30');
    await pickTime(page, '结束时间', '11', '00');
    await page.getByRole('button', { name: '保存' }).click();
    await alertAndClose(page, '日程编辑成功!');
    // fastForward reads this as mm:ss. The edited reminder is due at 10:30 − 5 minutes = 10:25,
    // and 24 minutes from 10:00 lead to 10:24. The empty list also shows that the reminder of
    // 09:55, past when the entry was saved, was not shown late.
    await page.clock.fastForward('24:00');
    expect(await shownNotifications(page)).toEqual([]);
    // 90 seconds more pass 10:25. The clock also runs while the test works, so the check before
    // this step has a margin of about a minute.
    await page.clock.fastForward('01:30');
    await expect.poll(() => shownNotifications(page)).toEqual(['站会|3月10日 10:30 开始']);
  });

  test('a reminder set before a reload still shows at its time', async ({ openClient, webUrl }) => {
    const page = await openNotifying(openClient, webUrl);
    await openDay(page, '2026-03-10');
    await page.getByRole('button', { name: '添加日程' }).click();
    await page.getByPlaceholder('请输入标题内容...').fill('复盘');
    await pickTime(page, '开始时间', '11', '00');
    await pickTime(page, '结束时间', '12', '00');
    await page.getByRole('radio', { name: '提前15分钟' }).click();
    await page.getByRole('button', { name: '确认提交' }).click();
    await alertAndClose(page, '日程新增成功!');
    // The reload drops the page's timers and the recorded list, so what appears later must have
    // been planned again by the newly loaded page.
    await page.reload();
    await expect(card(page, '复盘')).toBeInViewport();
    // Due at 11:00 − 15 minutes = 10:45: 44 minutes reach 10:44, and the 90 seconds below pass it.
    await page.clock.fastForward('44:00');
    expect(await shownNotifications(page)).toEqual([]);
    await page.clock.fastForward('01:30');
    await expect.poll(() => shownNotifications(page)).toEqual(['复盘|3月10日 11:00 开始']);
  });
});
