/*
 * Checks what a member can do with the chats of a room and with its composer, using lisi's page to
 * send and zhangsan's to look. The first test seeds forty unread chats and follows the two pills,
 * one leading up to the first unread chat and one down to the newest. The second sends three chats
 * and puts them through the bubble menu, then turns to the composer. Its steps build on each
 * other: each menu action has a chat of its own, and the forward step returns to the private room
 * where the composer is tested.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mixedChats, seedRoom } from './longRoom';
import { openRoom, storedCopies } from './messagingSteps';

// Demo staff ids: zhangsan S0001, lisi S0002; group 项目协作群 G0001 holds both.
const zhangsanRoom = 'S0001S0002';
const lisiRoom = 'S0002S0001';
const groupRoom = 'S0001G0001';

const conversation = (page: Page) => page.getByTestId('GC_WRAPPER');
/**
 * The whole text must match, so a chat whose text merely contains the wanted one is not found as
 * well.
 */
const chatText = (page: Page, text: string) => conversation(page).getByText(text, { exact: true });
const composer = (page: Page) => page.getByTestId('chat-composer');

async function send(page: Page, text: string): Promise<void> {
  await composer(page).fill(text);
  await page.getByRole('button', { name: '发送', exact: true }).click();
  // Waiting for the empty field keeps two sends in a row apart: the next `fill` cannot overwrite a
  // text that has not been taken yet.
  await expect(composer(page)).toHaveValue('');
}

async function backToList(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('创建群聊')).toBeVisible();
}

/** A right click on the bubble: the browser's form of a long press. */
async function openMenu(page: Page, chat: Locator): Promise<void> {
  await chat.click({ button: 'right' });
  // The menu has to be up before a caller looks for an entry in it or presses Escape.
  await expect(page.getByRole('menu')).toBeInViewport();
}

test('a room opened with many unread chats offers the first of them; new chats while reading older ones offer the newest', async ({
  openMember,
  server,
}) => {
  // Chat 1 is a long text, since 1 % 5 is 1, and chat 40 is the short `第40条消息（最新）`. The checks
  // below need the list to be taller than the screen, so that the two are never in sight together.
  const chats = mixedChats(40);
  seedRoom(server, { fromId: 'S0002', toId: 'S0001', batch: 'pills' }, chats);
  // A question waiting for lisi, so that his new device has the room to answer in.
  seedRoom(server, { fromId: 'S0001', toId: 'S0002', batch: 'pills-ask' }, [
    { kind: 'text', text: '在吗？' },
  ]);
  const zhangsan = await openMember('zhangsan');
  const lisi = await openMember('lisi');
  await openRoom(lisi, lisiRoom);
  // The room's unread count: the seeded chats and the demo chats that waited with them.
  await zhangsan.getByRole('tab', { name: '消息' }).click();
  // Read while the list is still showing, because the pill must repeat this very number. A badge
  // without text would give 0 and fail the next check.
  const unread = Number(await zhangsan.getByTestId(`badge-${zhangsanRoom}`).textContent());
  expect(unread).toBeGreaterThanOrEqual(chats.length);
  await openRoom(zhangsan, zhangsanRoom);

  const newest = chatText(zhangsan, chats[chats.length - 1].text);
  const firstUnread = chatText(zhangsan, chats[0].text);
  await expect(newest).toBeInViewport();
  const unreadPill = zhangsan.getByRole('button', { name: `↑ ${unread}条未读`, exact: true });
  await expect(unreadPill).toBeInViewport();
  await expect(firstUnread).not.toBeInViewport();
  await unreadPill.click();
  await expect(firstUnread).toBeInViewport();
  await expect(unreadPill).toHaveCount(0);
  // With the newest chat out of sight zhangsan is reading older ones, which is the state in which
  // the next two chats have to raise a pill.
  await expect(newest).not.toBeInViewport();

  await send(lisi, '新消息一');
  await send(lisi, '新消息二');
  const freshPill = zhangsan.getByRole('button', { name: '2条新消息' });
  await expect(freshPill).toBeInViewport();
  // The arrival must not move the list away from what is being read; only the click on the pill
  // goes down.
  await expect(chatText(zhangsan, '新消息二')).not.toBeInViewport();
  await freshPill.click();
  await expect(chatText(zhangsan, '新消息二')).toBeInViewport();
  await expect(freshPill).toHaveCount(0);

  // At the bottom a new chat is in sight at once: no pill.
  await send(lisi, '新消息三');
  await expect(chatText(zhangsan, '新消息三')).toBeInViewport();
  // The pattern leaves the number open, so a pill with any count would fail this.
  await expect(zhangsan.getByRole('button', { name: /条新消息$/ })).toHaveCount(0);

  // A room opened with a few unread chats, all in sight, offers nothing.
  await backToList(zhangsan);
  // Sent while zhangsan is on the list, so that the room has something unread when it is opened.
  await send(lisi, '再来一条');
  await openRoom(zhangsan, zhangsanRoom);
  await expect(chatText(zhangsan, '再来一条')).toBeInViewport();
  await expect(zhangsan.getByRole('button', { name: /条未读$/ })).toHaveCount(0);
});

test('the menu of a bubble copies, forwards and deletes; the composer grows to five lines, keeps blanks back and puts emoji at the caret', async ({
  openMember,
  server,
  webUrl,
}) => {
  test.setTimeout(180_000);
  // A room reaches only the first device of a member with the chats that waited for it: one for this test.
  seedRoom(server, { fromId: 'S0001', toId: 'S0002', batch: 'menu-ask' }, [
    { kind: 'text', text: '有空吗？' },
  ]);
  const zhangsan = await openMember('zhangsan');
  // The copy step reads the clipboard from the page, which needs this permission. It is granted
  // per origin, so `webUrl` is cut down to scheme, host and port.
  await zhangsan.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(webUrl).origin,
  });
  const lisi = await openMember('lisi');
  await openRoom(lisi, lisiRoom);
  await openRoom(zhangsan, zhangsanRoom);
  // One chat for each menu action: the first is copied, the second forwarded, the third deleted.
  // They go out one after the other, so the third being in sight is taken as the sign that all
  // have come.
  for (const text of ['请把会议纪要发我', '明天九点开会', '这条要删掉']) await send(lisi, text);
  await expect(chatText(zhangsan, '这条要删掉')).toBeInViewport();

  await test.step('Escape closes the menu without doing anything', async () => {
    await openMenu(zhangsan, chatText(zhangsan, '明天九点开会'));
    await zhangsan.keyboard.press('Escape');
    await expect(zhangsan.getByRole('menu')).toHaveCount(0);
    await expect(chatText(zhangsan, '明天九点开会')).toBeInViewport();
  });

  await test.step('复制 puts the text on the clipboard', async () => {
    await openMenu(zhangsan, chatText(zhangsan, '请把会议纪要发我'));
    await zhangsan.getByRole('menuitem', { name: '复制' }).click();
    await expect(zhangsan.getByText('已复制')).toBeInViewport();
    // Polled, because the notice and the finished clipboard write need not come at the same
    // moment.
    await expect.poll(() => zhangsan.evaluate(() => navigator.clipboard.readText())).toBe('请把会议纪要发我');
  });

  await test.step('删除 removes the chat from this device only, also after a reload', async () => {
    await openMenu(zhangsan, chatText(zhangsan, '这条要删掉'));
    await zhangsan.getByRole('menuitem', { name: '删除' }).click();
    await expect(chatText(zhangsan, '这条要删掉')).toHaveCount(0);
    await expect(chatText(lisi, '这条要删掉')).toBeInViewport();
    await zhangsan.reload();
    // The reload reopens the conversation.
    await expect(composer(zhangsan)).toBeInViewport();
    // A chat that must still be there is awaited first; otherwise the count of zero could pass
    // before the reloaded conversation is drawn.
    await expect(chatText(zhangsan, '明天九点开会')).toBeInViewport();
    await expect(chatText(zhangsan, '这条要删掉')).toHaveCount(0);
  });

  await test.step('转发 sends the chat again to a room chosen from the list', async () => {
    await openMenu(zhangsan, chatText(zhangsan, '明天九点开会'));
    await zhangsan.getByRole('menuitem', { name: '转发' }).click();
    await zhangsan.getByTestId(`forward-room-${groupRoom}`).click();
    await expect(zhangsan.getByText('已转发')).toBeInViewport();
    // Two copies: the one lisi sent and the one forwarded to the group.
    await expect.poll(() => storedCopies(server, '明天九点开会')).toBe(2);
    await backToList(zhangsan);
    await openRoom(zhangsan, groupRoom);
    await expect(chatText(zhangsan, '明天九点开会')).toBeInViewport();
    await backToList(zhangsan);
    // The steps that follow use the composer of the private room.
    await openRoom(zhangsan, zhangsanRoom);
  });

  await test.step('an emoji goes in at the caret', async () => {
    await composer(zhangsan).fill('今天见');
    await composer(zhangsan).press('End');
    // End and one step left put the caret between `今天` and `见`. The second emoji lands behind the
    // first, so the caret has to move on past what was inserted.
    await composer(zhangsan).press('ArrowLeft');
    await zhangsan.getByRole('button', { name: '表情' }).click();
    await zhangsan.getByRole('button', { name: '😀' }).click();
    await expect(composer(zhangsan)).toHaveValue('今天😀见');
    await zhangsan.getByRole('button', { name: '😃' }).click();
    await expect(composer(zhangsan)).toHaveValue('今天😀😃见');
    await zhangsan.getByRole('button', { name: '表情' }).click();
  });

  await test.step('a text of blanks only is not sent', async () => {
    await composer(zhangsan).fill('   ');
    // Clicked directly, since `send` would wait for an emptied field and here the blanks must
    // stay.
    await zhangsan.getByRole('button', { name: '发送', exact: true }).click();
    await expect(composer(zhangsan)).toHaveValue('   ');
    expect(storedCopies(server, '   ')).toBe(0);
  });

  await test.step('the composer grows with its lines up to five, then scrolls', async () => {
    const height = async (lines: number) => {
      await composer(zhangsan).fill(Array.from({ length: lines }, (_, i) => `第${i + 1}行`).join('\n'));
      return (await composer(zhangsan).boundingBox())!.height;
    };
    const one = await height(1);
    const three = await height(3);
    const five = await height(5);
    const eight = await height(8);
    // Two more lines must add over 30 pixels. The comparison with eight lines allows less than
    // half a pixel, so growth has to stop at five.
    expect(three).toBeGreaterThan(one + 30);
    expect(five).toBeGreaterThan(three + 30);
    expect(eight).toBeCloseTo(five, 0);
    expect(await composer(zhangsan).evaluate((field) => field.scrollHeight > field.clientHeight)).toBe(true);
    await expect(composer(zhangsan)).toBeInViewport();
    // The field must shrink again too, back to its height with one line.
    expect(await height(1)).toBeCloseTo(one, 0);
    await composer(zhangsan).fill('');
  });
});
