/*
 * Checks the composer and the signs of unread or unsent chats around it, between lisi and zhangsan
 * on phone-sized pages. The first test clears lisi's badges, opens the private room on both sides
 * and then runs steps that lean on where the previous one left each page; a step that leaves the
 * room comes back to it when a later one needs it. The second test stops the back end and watches
 * the list report the lost link until it is restored. Where it matters that a text was or was not
 * accepted, the stored copies on the server are counted as well.
 */
import type { Page } from '@playwright/test';

import { expect, expectTabShell, test } from './fixtures';
import { openRoom, storedCopies } from './messagingSteps';
import { png } from './pictures';

// Demo staff ids: zhangsan S0001, lisi S0002; group 项目协作群 G0001 holds both.
const zhangsanRoom = 'S0001S0002';
/**
 * The same private conversation as seen by lisi: his own id comes first in the key.
 */
const lisiRoom = 'S0002S0001';

const conversation = (page: Page) => page.getByTestId('GC_WRAPPER');
const composer = (page: Page) => page.getByTestId('chat-composer');

async function send(page: Page, text: string): Promise<void> {
  await composer(page).fill(text);
  await page.getByRole('button', { name: '发送', exact: true }).click();
  // Fits only texts that are accepted. A refused text stays in the field, so the step on the
  // length limit clicks the button itself.
  await expect(composer(page)).toHaveValue('');
}

async function backToList(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('创建群聊')).toBeVisible();
}

// A room reaches a device's list with the chats that waited for it, and only the first device of a member
// fetches those: both members sign in once and go through every step on the same pages.
test('chatting as members expect: long words in their bubble, the length limit, drafts, the unread badge and notices', async ({
  openMember,
  server,
}) => {
  test.setTimeout(240_000);
  const lisi = await openMember('lisi');
  const zhangsan = await openMember('zhangsan');
  // lisi reads what waited for him, so that the badges count only what comes next.
  await lisi.getByRole('tab', { name: '消息' }).click();
  const unreadBadges = lisi.locator('[data-testid^="badge-"]');
  // `count()` does not wait. Without this line the loop could find no badge on a list still
  // loading and end at once, leaving old unread chats to spoil the later counts.
  await expect(unreadBadges.first()).toBeVisible();
  // The locator is evaluated anew on each round, so `first()` is the next room still unread. The
  // loop ends because opening a room takes its badge away.
  while ((await unreadBadges.count()) > 0) {
    // The test id carries the room key: `badge-S0002S0001` gives `S0002S0001`.
    const key = (await unreadBadges.first().getAttribute('data-testid'))!.slice('badge-'.length);
    await openRoom(lisi, key);
    await backToList(lisi);
  }
  await expect(lisi.getByRole('tab', { name: /条未读/ })).toHaveCount(0);
  await openRoom(lisi, lisiRoom);
  await openRoom(zhangsan, zhangsanRoom);

  await test.step('a long address or number breaks inside its bubble on a phone-sized screen', async () => {
    const width = zhangsan.viewportSize()!.width;
    // Guards the step itself: on a wider screen a long word might fit and the checks below would
    // prove little.
    expect(width).toBeLessThanOrEqual(430);
    // Neither text has a blank to wrap at: the address ends in 360 letters and digits, the number
    // has 240 digits.
    const texts = [`https://oa.example.com/files/${'a1b2c3'.repeat(60)}`, '8'.repeat(240)];
    for (const text of texts) await send(zhangsan, text);
    for (const page of [zhangsan, lisi])
      for (const text of texts) {
        const shown = conversation(page).getByText(text, { exact: true });
        await expect(shown).toBeInViewport();
        // The bubble is the text's frame: it stays inside the screen, however long the word.
        const box = (await shown.locator('..').boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
        // The height shows that the word was broken over several lines and not cut off in a single
        // one.
        expect(box.height).toBeGreaterThan(60);
      }
  });

  await test.step('a text past the limit stays in the composer with the limit told; one at the limit goes out', async () => {
    // At 4600 characters the counter is already on show, though the text may still be sent.
    await composer(zhangsan).fill('长'.repeat(4600));
    await expect(zhangsan.getByTestId('chat-length')).toHaveText('4600/5000');
    await expect(zhangsan.getByTestId('chat-length')).toBeInViewport();

    const tooLong = '长'.repeat(12000);
    await composer(zhangsan).fill(tooLong);
    await zhangsan.getByRole('button', { name: '发送', exact: true }).click();
    await expect(zhangsan.getByText('消息过长，最多5000字').first()).toBeInViewport();
    await expect(zhangsan.getByTestId('chat-length')).toHaveText('12000/5000，消息过长，最多5000字');
    await expect(composer(zhangsan)).toHaveValue(tooLong);
    // The field keeping its text is not enough: the server must hold no copy either.
    expect(storedCopies(server, tooLong)).toBe(0);

    // The limit itself is allowed, so exactly 5000 characters must go out.
    const atLimit = '短'.repeat(5000);
    await send(zhangsan, atLimit);
    await expect.poll(() => storedCopies(server, atLimit)).toBe(1);
    await expect(zhangsan.getByLabel('发送中')).toHaveCount(0);
    await expect(zhangsan.getByLabel('发送失败')).toHaveCount(0);
    await expect(zhangsan.getByTestId('chat-length')).toHaveCount(0);
  });

  await test.step('what is typed and not sent stays with its room, on the list as a draft and across a reload', async () => {
    await composer(zhangsan).fill('下午的会改到三点');
    // A picture sent meanwhile leaves it in the composer.
    const chooser = zhangsan.waitForEvent('filechooser');
    await zhangsan.getByRole('button', { name: '图片' }).click();
    await (await chooser).setFiles({ name: '截图.png', mimeType: 'image/png', buffer: png(400, 200) });
    await expect(conversation(zhangsan).getByTestId('chat-picture').last()).toBeInViewport();
    await expect(zhangsan.getByLabel('发送中')).toHaveCount(0);
    await expect(composer(zhangsan)).toHaveValue('下午的会改到三点');
    await backToList(zhangsan);
    const row = zhangsan.getByTestId(`room-${zhangsanRoom}`);
    await expect(row.getByText('[草稿]')).toBeInViewport();
    await expect(row).toContainText('[草稿] 下午的会改到三点');
    // Another room's composer is its own.
    await openRoom(zhangsan, 'S0001G0001');
    // The empty field shows that a draft is kept by room and does not follow the member.
    await expect(composer(zhangsan)).toHaveValue('');
    await backToList(zhangsan);

    // Reloaded from the list here and from inside the conversation further down, as the draft has
    // to come back on both ways in.
    await zhangsan.reload();
    await expectTabShell(zhangsan);
    await openRoom(zhangsan, zhangsanRoom);
    await expect(composer(zhangsan)).toHaveValue('下午的会改到三点');
    await backToList(zhangsan);
    await expect(zhangsan.getByTestId(`room-${zhangsanRoom}`)).toContainText('[草稿] 下午的会改到三点');
    // Reloaded inside the conversation, the composer still holds it.
    await openRoom(zhangsan, zhangsanRoom);
    await zhangsan.reload();
    await expect(composer(zhangsan)).toHaveValue('下午的会改到三点');
    await expect(composer(zhangsan)).toBeInViewport();

    // `send` would fill the field anew; the click sends the very text that came back after the
    // reload.
    await zhangsan.getByRole('button', { name: '发送', exact: true }).click();
    await expect(conversation(zhangsan).getByText('下午的会改到三点')).toBeInViewport();
    await backToList(zhangsan);
    await expect(zhangsan.getByTestId(`room-${zhangsanRoom}`)).not.toContainText('[草稿]');
    // The next step sends from this room, so zhangsan has to be back in it.
    await openRoom(zhangsan, zhangsanRoom);
  });

  await test.step('the 消息 tab counts the unread chats', async () => {
    await backToList(lisi);
    // lisi leaves the messaging tab, so the chats sent next stay unread and are counted on the
    // tab.
    await lisi.getByRole('tab', { name: '工作台' }).click();
    await expect(lisi.getByRole('tab', { name: /条未读/ })).toHaveCount(0);
    await send(zhangsan, '第一条');
    await send(zhangsan, '第二条');
    // The count is part of the tab's accessible name, and the next lines also look for the bare
    // number on screen.
    const tab = lisi.getByRole('tab', { name: '消息，2条未读' });
    await expect(tab).toBeInViewport();
    await expect(tab.getByText('2', { exact: true })).toBeInViewport();
    await openRoom(lisi, lisiRoom);
    await expect(lisi.getByRole('tab', { name: /条未读/ })).toHaveCount(0);
  });

  await test.step('a chat for another room shows a notice in the open conversation; a tap opens that room', async () => {
    await backToList(zhangsan);
    // lisi still has the private conversation open from the step before, so a chat in the group is
    // one for another room.
    await openRoom(zhangsan, 'S0001G0001');
    await send(zhangsan, '群里开会了');
    const notice = lisi.getByTestId('other-room-notice');
    await expect(notice).toBeInViewport();
    await expect(notice).toHaveText('张三：群里开会了');
    await notice.click();
    await expect(conversation(lisi).getByText('群里开会了')).toBeInViewport();
    await expect(lisi.getByRole('heading')).toContainText('项目协作群');
    await expect(notice).toHaveCount(0);
  });
});

test('the list says when the link is down and stops once it is back', async ({ openMember, server }) => {
  test.setTimeout(120_000);
  const zhangsan = await openMember('zhangsan');
  await zhangsan.getByRole('tab', { name: '消息' }).click();
  await expect(zhangsan.getByText('创建群聊')).toBeVisible();
  await expect(zhangsan.getByTestId('link-state')).toHaveCount(0);

  await server.stop();
  try {
    const state = zhangsan.getByTestId('link-state');
    await expect(state).toBeInViewport({ timeout: 20_000 });
    // Either wording will do, since the client may be trying again or waiting at the moment of the
    // check.
    await expect(state).toHaveText(/^(连接中…|未连接)$/);
  } finally {
    // Runs even when the notice never shows, so a failed check does not leave the back end
    // stopped.
    await server.restart();
  }
  // The client has to find its own way back, without a reload, and gets up to a minute for it.
  await expect(zhangsan.getByTestId('link-state')).toHaveCount(0, { timeout: 60_000 });
});
