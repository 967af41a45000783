/*
 * Drives the pages of several members side by side and checks that a group change made by one
 * shows for the others: name, members, removal, leaving and dissolving. The first six tests work
 * on the same group and build on each other, so their order matters: it starts with four members,
 * grows to nine, loses S0005, then S0002, and is dissolved. The last two make groups of their own
 * through server calls, to cover changes that happen while a member is away. The helpers move
 * between the message list, a conversation and its details, and most checks wait for the page to
 * catch up.
 */
import type { Page } from '@playwright/test';

import { SocketClient, call, sendChats, signIn as signInOnServer, textChat } from '../server/testing/harness';

import { expect, expectSignInScreen, expectTabShell, pressAlertButton, signIn, test } from './fixtures';
import { openRoom, wire } from './messagingSteps';

// Demo staff ids: zhangsan S0001 (张三), lisi S0002 (李四), sunqi S0005 (孙七); 项目协作群 G0001 is
// zhangsan's, with lisi, 王五 and sunqi. Generated colleagues qh0010 (王伟芳) … qh0014 (黄静).
const group = 'G0001';
/**
 * The viewer's own id comes first, so the same group has a different key for each member:
 * roomKey('S0002') gives 'S0002G0001', roomKey('S0005') gives 'S0005G0001'.
 */
const roomKey = (staffId: string) => staffId + group;

async function openMessages(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '消息' }).click();
  await expect(page.getByText('创建群聊')).toBeVisible();
}

/** From the list to the conversation's details. */
async function openDetails(page: Page, key: string): Promise<void> {
  await openRoom(page, key);
  await page.getByRole('button', { name: '更多' }).click();
  await expect(page.getByText('聊天详情')).toBeInViewport();
}

async function back(page: Page): Promise<void> {
  // Stacked screens can each have a 返回 button in the page at the same time; last() takes the one
  // latest in the document. One call goes up one screen, so details to list takes two.
  await page.getByRole('button', { name: '返回' }).last().click();
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-composer').fill(text);
  await page.getByRole('button', { name: '发送', exact: true }).click();
  // An emptied composer shows that the page took the text, not that the server or another member
  // has it. Callers check for the text themselves where that matters.
  await expect(page.getByTestId('chat-composer')).toHaveValue('');
}

/**
 * Reads the staff ids off the tiles in document order: slice(7) drops 'member-', so 'member-S0005'
 * gives 'S0005'. evaluateAll doesn't wait for elements and gives an empty array when there are
 * none, so callers poll it. The search stays inside details-members, as the full member list uses
 * the same test ids.
 */
const memberTiles = (page: Page) =>
  page
    .getByTestId('details-members')
    .locator('[data-testid^="member-"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')?.slice(7)));

/**
 * Gives the room keys in document order, with the five characters of 'room-' cut off, so keys[0]
 * is the top row. It is undefined while no row is shown, which is why callers poll.
 */
const rowKeys = (page: Page) =>
  page
    .locator('[data-testid^="room-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.slice(5)));

async function confirm(page: Page, title: string): Promise<void> {
  // Picked by its text, so that another alert on the page isn't confirmed by mistake. Waiting
  // until it is gone keeps the next step from running against a dialog that is still closing.
  const alert = page.getByRole('alert').filter({ hasText: title });
  await expect(alert).toBeInViewport();
  await alert.getByRole('button', { name: '确定', exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** The owner's details → "添加": ticks the colleagues found by account, then "添加(n)". */
async function addMembers(page: Page, accounts: string[]): Promise<void> {
  // Names match by substring unless exact is set, and the confirming button's name, such as
  // '添加(2)', contains 添加 too.
  await page.getByRole('button', { name: '添加', exact: true }).click();
  await expect(page.getByText('新增成员')).toBeInViewport();
  const search = page.getByPlaceholder('请输入搜索关键字');
  // Each fill replaces the previous keyword, and the first checkbox is taken, so an account has to
  // be specific enough to come first. Ticks must survive the change of keyword, because the button
  // below counts them all.
  for (const account of accounts) {
    await search.fill(account);
    await page.getByRole('checkbox').first().click();
  }
  // The count is part of the name: for two accounts this looks for '添加(2)', so the click waits
  // until every tick has been counted.
  await page.getByRole('button', { name: `添加(${accounts.length})` }).click();
  await expect(page.getByText('添加成功')).toBeInViewport();
  await expect(page.getByText('聊天详情')).toBeInViewport();
}

test('the details of a group and of a private chat, as the owner, a member and in a private room', async ({
  openMember,
}) => {
  const zhangsan = await openMember('zhangsan');
  const lisi = await openMember('lisi');

  await openDetails(zhangsan, roomKey('S0001'));
  // toEqual compares order as well as content, so the tiles must come in this sequence.
  await expect.poll(() => memberTiles(zhangsan)).toEqual(['S0001', 'S0002', 'S0003', 'S0005']);
  await expect(zhangsan.getByRole('button', { name: '添加', exact: true })).toBeInViewport();
  await expect(zhangsan.getByRole('button', { name: '移除', exact: true })).toBeInViewport();
  await expect(zhangsan.getByLabel('群聊名称')).toHaveValue('项目协作群');
  await expect(zhangsan.getByText('解散群聊')).toBeInViewport();
  // Four members fit on the details screen; the link to the full list is expected once there are
  // more than 8.
  await expect(zhangsan.getByText('查看更多群成员 >')).toHaveCount(0);
  await zhangsan.screenshot({ path: test.info().outputPath('details-owner.png') });

  await openDetails(lisi, roomKey('S0002'));
  await expect.poll(() => memberTiles(lisi)).toEqual(['S0001', 'S0002', 'S0003', 'S0005']);
  await expect(lisi.getByRole('button', { name: '添加', exact: true })).toHaveCount(0);
  await expect(lisi.getByText('退出群聊')).toBeInViewport();
  await expect(lisi.getByText('解散群聊')).toHaveCount(0);

  // Two steps: from the details to the conversation, then to the list, where the private room can
  // be opened.
  await back(lisi);
  await back(lisi);
  await openDetails(lisi, 'S0002S0001');
  // A private room shows only the other person, not the viewer, and none of the group rows.
  await expect.poll(() => memberTiles(lisi)).toEqual(['S0001']);
  await expect(lisi.getByTestId('member-S0001')).toBeInViewport();
  await expect(lisi.getByText('群聊名称')).toHaveCount(0);
  await expect(lisi.getByText('退出群聊')).toHaveCount(0);
  for (const row of ['查找聊天记录', '置顶聊天', '清空聊天记录'])
    await expect(lisi.getByText(row)).toBeInViewport();
});

test('history search finds a chat typed earlier, with today’s date, and opens its conversation', async ({
  openMember,
}) => {
  const zhangsan = await openMember('zhangsan');
  await openRoom(zhangsan, roomKey('S0001'));
  await send(zhangsan, '里程碑评审定在周四');
  await expect(zhangsan.getByTestId('GC_WRAPPER').getByText('里程碑评审定在周四')).toBeVisible();
  await zhangsan.getByRole('button', { name: '更多' }).click();
  await zhangsan.getByText('查找聊天记录').click();

  const search = zhangsan.getByPlaceholder('请输入搜索关键字');
  await search.fill('里程碑');
  const results = zhangsan.locator('[data-testid^="result-"]');
  await expect(results).toHaveCount(1);
  await expect(results.first()).toBeInViewport();
  await expect(results.first()).toContainText('里程碑评审定在周四');
  await expect(results.first()).toContainText('张三');
  // The sv-SE locale writes a date as year-month-day with dashes. It is worked out inside the
  // page, so it follows the browser's time zone and not that of the test process.
  const today = await zhangsan.evaluate(() => new Date().toLocaleDateString('sv-SE'));
  await expect(results.first()).toContainText(today);
  await zhangsan.screenshot({ path: test.info().outputPath('search.png') });

  // A keyword containing % has to find nothing here and be quoted back unchanged in the message.
  await search.fill('100%');
  const nothing = zhangsan.getByTestId('no-result');
  await expect(nothing).toBeInViewport();
  await expect(nothing).toHaveText('没有找到"100%"相关的消息');

  await search.fill('里程碑');
  await results.first().click();
  await expect(zhangsan.getByTestId('chat-composer')).toBeInViewport();
  // One conversation on the stack: back leads to the list.
  await back(zhangsan);
  await expect(zhangsan.getByText('创建群聊')).toBeInViewport();
});

test('the owner renames the group: every member’s list and title follow; a member reads the name, with no field', async ({
  openMember,
}) => {
  const zhangsan = await openMember('zhangsan');
  const lisi = await openMember('lisi');
  const sunqi = await openMember('sunqi');
  await openRoom(lisi, roomKey('S0002'));
  await openMessages(sunqi);

  await openDetails(zhangsan, roomKey('S0001'));
  const name = zhangsan.getByLabel('群聊名称');
  await name.fill('项目攻坚群');
  // Filling the field is followed by no save button: this click elsewhere takes the focus off it,
  // and the success message is expected after that.
  await zhangsan.getByText('置顶聊天').click();
  await expect(zhangsan.getByText('修改群名成功')).toBeInViewport();
  await expect(lisi.getByRole('heading', { name: '项目攻坚群' })).toBeInViewport();
  // The open conversation tells of the change in a grey line of its own, made on lisi's device.
  await expect(
    lisi.getByTestId('group-note').filter({ hasText: '群名称已修改为“项目攻坚群”' }),
  ).toBeInViewport();
  // lisi has the conversation open and sunqi is on the list, so both places are checked to follow
  // the rename without being reopened.
  await expect(sunqi.getByTestId(`room-${roomKey('S0005')}`)).toContainText('项目攻坚群');
  // The owner's own conversation names him, once, though his answer and the publish both came.
  await back(zhangsan);
  const ownLines = zhangsan.getByTestId('group-note').filter({ hasText: '项目攻坚群' });
  await expect(ownLines.filter({ hasText: '你修改群名为“项目攻坚群”' })).toBeInViewport();
  await expect(ownLines).toHaveCount(1);

  await lisi.getByRole('button', { name: '更多' }).click();
  // getByLabel finds the labelled element whatever its role. For a member the name is plain text,
  // hence toHaveText, where the owner's input is checked with toHaveValue; the textbox count then
  // proves there is no field.
  const shownName = lisi.getByLabel('群聊名称');
  await expect(shownName).toBeInViewport();
  await expect(shownName).toHaveText('项目攻坚群');
  await expect(lisi.getByRole('textbox', { name: '群聊名称' })).toHaveCount(0);
});

test('pinning moves the room to the top and back; clearing empties the conversation, also after reload', async ({
  openMember,
}) => {
  const zhangsan = await openMember('zhangsan');
  const lisi = await openMember('lisi');
  const key = roomKey('S0002');
  await openMessages(lisi);
  // A newer chat in the other group puts it above 项目协作群.
  await openRoom(zhangsan, 'S0001G0002');
  await send(zhangsan, '置顶前的新消息');
  // This order must be in place before pinning, otherwise the room could already be on top and the
  // pin would prove nothing.
  await expect.poll(() => rowKeys(lisi).then((keys) => keys[0])).toBe('S0002G0002');

  await openDetails(lisi, key);
  const pin = lisi.getByRole('switch', { name: '置顶聊天' });
  await pin.click();
  await expect(pin).toBeChecked();
  await back(lisi);
  await back(lisi);
  await expect.poll(() => rowKeys(lisi).then((keys) => keys[0])).toBe(key);

  await openDetails(lisi, key);
  await lisi.getByRole('switch', { name: '置顶聊天' }).click();
  await expect(lisi.getByRole('switch', { name: '置顶聊天' })).not.toBeChecked();
  await back(lisi);
  await back(lisi);
  // Unpinned, the room falls back below the other group, whose chat is newer. This has to be
  // checked before lisi writes below, as his own chat would change the order.
  await expect.poll(() => rowKeys(lisi).then((keys) => keys[0])).toBe('S0002G0002');

  await openRoom(lisi, key);
  await send(lisi, '清空前的消息');
  // A locator is looked up afresh at each use, so this one still works after the reload further
  // down.
  const conversation = lisi.getByTestId('GC_WRAPPER');
  await expect(conversation.getByText('清空前的消息')).toBeVisible();
  await lisi.getByRole('button', { name: '更多' }).click();
  await lisi.getByText('清空聊天记录').click();
  await confirm(lisi, '确定清空聊天记录吗！');
  await back(lisi);
  await expect(lisi.getByTestId('chat-composer')).toBeInViewport();
  await expect(conversation.getByText('清空前的消息')).toHaveCount(0);
  await back(lisi);
  // The row itself stays in the list; only the cleared text must be gone from it.
  const row = lisi.getByTestId(`room-${key}`);
  await expect(row).not.toContainText('清空前的消息');
  // The reload rebuilds the page, so a clearing held only in its memory would be undone and the
  // text would come back.
  await lisi.reload();
  await openMessages(lisi);
  await expect(row).toBeInViewport();
  await expect(row).not.toContainText('清空前的消息');
  await openRoom(lisi, key);
  await expect(conversation.getByText('清空前的消息')).toHaveCount(0);
});

test('added colleagues show on every member’s details when the publish arrives; past 8, the link lists all', async ({
  openMember,
}) => {
  const zhangsan = await openMember('zhangsan');
  const lisi = await openMember('lisi');
  const sunqi = await openMember('sunqi');
  // All three details screens are open before anyone is added, so the new tiles have to appear in
  // place, without the screen being opened again.
  await openDetails(zhangsan, roomKey('S0001'));
  await openDetails(lisi, roomKey('S0002'));
  await openDetails(sunqi, roomKey('S0005'));

  await addMembers(zhangsan, ['qh0010', 'qh0011']);
  const six = ['S0001', 'S0002', 'S0003', 'S0005', 'S0010', 'S0011'];
  for (const page of [zhangsan, lisi, sunqi]) await expect.poll(() => memberTiles(page)).toEqual(six);
  await expect(sunqi.getByText('王伟芳', { exact: true })).toBeInViewport();

  await addMembers(zhangsan, ['qh0012', 'qh0013', 'qh0014']);
  // Six members and three more make nine, one past the 8 tiles the owner is shown.
  const nine = [...six, 'S0012', 'S0013', 'S0014'];
  // The owner's details stop at S0013 and leave out S0014, while lisi's show all nine.
  await expect.poll(() => memberTiles(zhangsan)).toEqual(nine.slice(0, 8));
  await expect(zhangsan.getByRole('button', { name: '移除', exact: true })).toBeInViewport();
  await expect.poll(() => memberTiles(lisi)).toEqual(nine);
  await zhangsan.screenshot({ path: test.info().outputPath('details-nine.png') });

  await zhangsan.getByText('查看更多群成员 >').click();
  await expect(zhangsan.getByText('聊天成员(9)')).toBeInViewport();
  // The details screen's tiles have the same test ids, so the lookups are kept inside the full
  // list.
  const all = zhangsan.getByTestId('all-members');
  for (const id of nine) await expect(all.getByTestId(`member-${id}`)).toBeInViewport();
  // Of the nine names only 孙七 matches, so a single tile remains.
  await zhangsan.getByPlaceholder('请输入搜索关键字').fill('孙');
  await expect(all.locator('[data-testid^="member-"]')).toHaveCount(1);
  await zhangsan.screenshot({ path: test.info().outputPath('all-members.png') });
});

/** Opens a group conversation that takes no chats any more: its line stands where the composer was. */
async function openEndedRoom(page: Page, key: string, line: string): Promise<void> {
  await openMessages(page);
  // The row must still be there: a group that has ended doesn't drop out of the list by itself.
  await page.getByTestId(`room-${key}`).click();
  await expect(page.getByTestId('group-end')).toHaveText(line);
  await expect(page.getByTestId('group-end')).toBeInViewport();
  await expect(page.getByTestId('chat-composer')).toHaveCount(0);
  // Without 更多 the details can't be opened from here, so the conversation is deleted from the list
  // instead.
  await expect(page.getByRole('button', { name: '更多' })).toHaveCount(0);
}

test('the owner removes 孙七: his conversation says so in place of the composer and stays readable until he deletes it', async ({
  openMember,
}) => {
  const zhangsan = await openMember('zhangsan');
  const sunqi = await openMember('sunqi');
  // sunqi's conversation is open and holds a chat of his own before the removal, so both the
  // change in place and the kept history can be checked.
  await openRoom(sunqi, roomKey('S0005'));
  await send(sunqi, '移出之前说的话');

  await openDetails(zhangsan, roomKey('S0001'));
  await zhangsan.getByRole('button', { name: '移除', exact: true }).click();
  await expect(zhangsan.getByText('移除成员')).toBeInViewport();
  await zhangsan.getByRole('checkbox', { name: '孙七' }).click();
  await zhangsan.screenshot({ path: test.info().outputPath('remove.png') });
  await zhangsan.getByRole('button', { name: '移除(1)' }).click();
  await expect(zhangsan.getByText('移除成功')).toBeInViewport();
  await expect.poll(() => memberTiles(zhangsan)).not.toContain('S0005');

  // On sunqi's open conversation, in place: the composer gives way to the line; the history stays.
  await expect(sunqi.getByTestId('group-end')).toHaveText('你已被移出群聊');
  await expect(sunqi.getByTestId('group-end')).toBeInViewport();
  await expect(sunqi.getByTestId('chat-composer')).toHaveCount(0);
  await expect(sunqi.getByTestId('group-note').filter({ hasText: '你已被移出群聊' })).toBeInViewport();
  await expect(sunqi.getByTestId('GC_WRAPPER').getByText('移出之前说的话', { exact: true })).toBeInViewport();
  // The owner's conversation has the change as a grey line.
  await back(zhangsan);
  await expect(zhangsan.getByTestId('chat-composer')).toBeVisible();
  await expect(zhangsan.getByTestId('group-note').filter({ hasText: '你将孙七移出了群聊' })).toBeInViewport();

  // After a reload (and its group sync, which no longer lists the group) the conversation is as it was.
  await sunqi.reload();
  // The longer timeout covers the app starting again and its group sync finishing. The page comes
  // back at the conversation, which is why one step back then leads to the list.
  await expect(sunqi.getByTestId('group-end')).toHaveText('你已被移出群聊', { timeout: 60_000 });
  await expect(sunqi.getByTestId('GC_WRAPPER').getByText('移出之前说的话', { exact: true })).toBeInViewport();
  await back(sunqi);
  await openEndedRoom(sunqi, roomKey('S0005'), '你已被移出群聊');
  await back(sunqi);
  const row = sunqi.getByTestId(`room-${roomKey('S0005')}`);
  // A delay of 800 holds the button down for 800 ms before letting go, a long press. It brings up
  // the confirmation for deleting, where a plain click would open the conversation.
  await row.click({ delay: 800 });
  await sunqi.getByRole('button', { name: '确定', exact: true }).click();
  await expect(row).toHaveCount(0);
  await sunqi.reload();
  // The list has to be on screen before the count is taken, since zero rows would also be found on
  // a page that hasn't drawn it yet.
  await openMessages(sunqi);
  await expect(row).toHaveCount(0);
});

test('lisi leaves, for good; then the owner dissolves: every member left reads so in the conversation', async ({
  openMember,
}) => {
  const zhangsan = await openMember('zhangsan');
  const lisi = await openMember('lisi');
  // Added earlier: the group came with the sign-in's group sync.
  const colleague = await openMember('qh0010');
  await openMessages(colleague);
  await expect(colleague.getByTestId(`room-${roomKey('S0010')}`)).toBeInViewport();

  await openDetails(lisi, roomKey('S0002'));
  await lisi.getByText('退出群聊').click();
  await confirm(lisi, '确定退出群聊并删除聊天消息吗！');
  await expect(lisi.getByText('退出群聊成功')).toBeInViewport();
  await expect(lisi.getByText('创建群聊')).toBeInViewport();
  // Leaving closes both the details and the conversation and lands on the message list.
  await expect(lisi.getByRole('tab', { name: '消息' })).toHaveAttribute('aria-selected', 'true');
  await expect(lisi.getByTestId(`room-${roomKey('S0002')}`)).toHaveCount(0);
  await lisi.reload();
  await openMessages(lisi);
  // Seeing the other group's row shows that the list has loaded, so the missing row below means
  // the group is gone and not merely late.
  await expect(lisi.getByTestId('room-S0002G0002')).toBeInViewport();
  await expect(lisi.getByTestId(`room-${roomKey('S0002')}`)).toHaveCount(0);

  await openDetails(zhangsan, roomKey('S0001'));
  await expect.poll(() => memberTiles(zhangsan)).not.toContain('S0002');
  await zhangsan.getByText('解散群聊').click();
  await confirm(zhangsan, '确定解散群聊并删除聊天消息吗！');
  await expect(zhangsan.getByText('解散群聊成功')).toBeInViewport();
  await expect(zhangsan.getByText('创建群聊')).toBeInViewport();
  // The owner who dissolves loses the row at once, whereas the colleague keeps the conversation,
  // ended and readable.
  await expect(zhangsan.getByTestId(`room-${roomKey('S0001')}`)).toHaveCount(0);
  await openEndedRoom(colleague, roomKey('S0010'), '该群聊已解散');
  await expect(colleague.getByTestId('group-note').filter({ hasText: '该群聊已解散' })).toBeInViewport();
});

test('a group made and grown while a member is away: after his next sign-in the full list shows each member once', async ({
  openMember,
  server,
}) => {
  const zhangsan = await openMember('zhangsan');
  await openMessages(zhangsan);
  await zhangsan.getByRole('tab', { name: '设置' }).click();
  await zhangsan.getByRole('button', { name: '退出登录' }).click();
  await pressAlertButton(zhangsan, '确定');
  // The group below must be made only after he is signed out, so that it reaches him through the
  // next sign-in and not while he is connected.
  await expectSignInScreen(zhangsan);

  const lisi = await signInOnServer(server, 'lisi');
  // The operator becomes a member without being in staffList: three ids and lisi make four, and
  // the five added next bring the group to nine.
  const created = await call<{ groupId: string }>(
    server,
    'im',
    '/imServer/createGroup',
    { operator: lisi.staffId, staffList: ['S0001', 'S0003', 'S0005'], groupName: '周会小组' },
    lisi.token,
  );
  const groupId = String(created.data?.groupId);
  const added = await call(
    server,
    'im',
    '/imServer/addStaffToGroup',
    { groupId, operator: lisi.staffId, staffList: ['S0010', 'S0011', 'S0012', 'S0013', 'S0014'] },
    lisi.token,
  );
  expect(added.code).toBe('200');
  const socket = await SocketClient.signedIn(server, lisi);
  await sendChats(socket, [textChat(lisi, groupId, `${Date.now()}`, wire('周会改到周五'), 2)]);
  await socket.close();

  await signIn(zhangsan, 'zhangsan');
  await expectTabShell(zhangsan);
  const key = `S0001${groupId}`;
  await openDetails(zhangsan, key);
  await zhangsan.getByText('查看更多群成员 >').click();
  await expect(zhangsan.getByText('聊天成员(9)')).toBeInViewport();
  const nine = ['S0001', 'S0002', 'S0003', 'S0005', 'S0010', 'S0011', 'S0012', 'S0013', 'S0014'];
  // The ids are sorted because only membership matters here. Duplicates still fail: a second S0003
  // would make ten entries against nine.
  await expect
    .poll(() =>
      zhangsan
        .getByTestId('all-members')
        .locator('[data-testid^="member-"]')
        .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')?.slice(7)).sort()),
    )
    .toEqual(nine);
});

test('孙七 is removed while away: back, his conversation stays readable, ended, until he deletes it', async ({
  openMember,
  server,
}) => {
  const zhangsan = await openMember('zhangsan');
  const sunqi = await openMember('sunqi');
  const lisi = await signInOnServer(server, 'lisi');
  const created = await call<{ groupId: string }>(
    server,
    'im',
    '/imServer/createGroup',
    { operator: lisi.staffId, staffList: ['S0001', 'S0005'], groupName: '午餐群' },
    lisi.token,
  );
  const groupId = String(created.data?.groupId);
  const key = `S0005${groupId}`;
  // The group was made after sunqi's page was opened, so his running app has to pick it up before
  // the room can be opened.
  await openRoom(sunqi, key);
  await send(sunqi, '我先走了');

  // 孙七 closes the app; meanwhile the owner removes him, and no publish reaches his phone.
  const appUrl = sunqi.url();
  // Leaving the app's page ends its connection. The address was kept first, so that he can return
  // to the same conversation.
  await sunqi.goto('about:blank');
  const removed = await call(
    server,
    'im',
    '/imServer/removeStaffFromGroup',
    { groupId, operator: lisi.staffId, platform: 1, staffList: ['S0005'] },
    lisi.token,
  );
  // The removal must have succeeded before he returns, or the sync at the start could still list
  // the group.
  expect(removed.code).toBe('200');
  // Back in the app, at the conversation he left: the start's group sync no longer lists the group.
  await sunqi.goto(appUrl);
  // Having missed the publish, his device knows only that the group is no longer listed, so the
  // line names both possible causes instead of saying that he was removed.
  const line = '该群聊已解散或您已不在群聊中';
  await expect(sunqi.getByTestId('group-end')).toHaveText(line, { timeout: 60_000 });
  await expect(sunqi.getByTestId('group-end')).toBeInViewport();
  await expect(sunqi.getByTestId('chat-composer')).toHaveCount(0);
  await expect(sunqi.getByTestId('group-note').filter({ hasText: line })).toBeInViewport();
  await expect(sunqi.getByTestId('GC_WRAPPER').getByText('我先走了', { exact: true })).toBeInViewport();
  await back(sunqi);
  await openEndedRoom(sunqi, key, line);
  // The other member heard of it at once, from the publish.
  await openRoom(zhangsan, `S0001${groupId}`);
  // zhangsan neither removed anyone nor was removed, so his line is the impersonal one; the member
  // who does the removing reads '你将孙七移出了群聊' in the earlier test.
  await expect(zhangsan.getByTestId('group-note').filter({ hasText: '孙七已被移出群聊' })).toBeInViewport();

  await back(sunqi);
  const row = sunqi.getByTestId(`room-${key}`);
  // Again a press held for 800 ms, to delete the conversation rather than open it.
  await row.click({ delay: 800 });
  await sunqi.getByRole('button', { name: '确定', exact: true }).click();
  await expect(row).toHaveCount(0);
  await sunqi.reload();
  await openMessages(sunqi);
  await expect(row).toHaveCount(0);
});
