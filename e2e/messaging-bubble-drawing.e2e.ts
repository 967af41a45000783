/*
 * Checks how bubbles look and react, in one long test with zhangsan and lisi signed in side by
 * side. A seeded chat gives lisi's new device the private room, then each side sends one chat, and
 * the steps read the result on zhangsan's page. The steps share those pages and run in order: the
 * tap step needs the `收到` sent at the start, and the last step moves both members to the group.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedRoom } from './longRoom';
import { openRoom } from './messagingSteps';

// Demo staff ids: zhangsan S0001, lisi S0002; group 项目协作群 G0001 holds both.
const zhangsanRoom = 'S0001S0002';
/**
 * A room's key is the member's own id followed by the other side's, so one conversation has a
 * different key on each page: `S0001S0002` for zhangsan, `S0002S0001` for lisi.
 */
const lisiRoom = 'S0002S0001';
const zhangsanGroup = 'S0001G0001';
const lisiGroup = 'S0002G0001';

const conversation = (page: Page) => page.getByTestId('GC_WRAPPER');
const composer = (page: Page) => page.getByTestId('chat-composer');

async function send(page: Page, text: string): Promise<void> {
  await composer(page).fill(text);
  await page.getByRole('button', { name: '发送', exact: true }).click();
  // The emptied field shows that the client took the text, not that it has arrived. A caller that
  // needs the arrival waits for the bubble on the other page.
  await expect(composer(page)).toHaveValue('');
}

async function backToList(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回' }).click();
  // `创建群聊` stands on the list, so seeing it means the next `openRoom` starts from there.
  await expect(page.getByText('创建群聊')).toBeVisible();
}

test('bubbles: links that open a new tab, own chats in their colour, names and pictures in groups only, the time on a tap', async ({
  openMember,
  server,
}) => {
  test.setTimeout(180_000);
  // A room reaches only the first device of a member with the chats that waited for it.
  seedRoom(server, { fromId: 'S0001', toId: 'S0002', batch: 'drawing-ask' }, [
    { kind: 'text', text: '在吗？' },
  ]);
  const zhangsan = await openMember('zhangsan');
  const lisi = await openMember('lisi');
  await openRoom(lisi, lisiRoom);
  await openRoom(zhangsan, zhangsanRoom);
  const address = 'https://oa.example.com/notice?id=42';
  // The address stands between Chinese characters with no blank around it. If the link took in
  // `。请看` as well, the opened tab's URL would differ from `address` below.
  await send(lisi, `通知在${address}。请看`);
  await send(zhangsan, '收到');

  await test.step('a private conversation shows neither pictures nor names', async () => {
    // Seeing this chat first keeps the two counts of zero from passing on a conversation that is
    // not drawn yet.
    await expect(conversation(zhangsan).getByText('收到', { exact: true })).toBeInViewport();
    await expect(conversation(zhangsan).getByTestId('chat-avatar')).toHaveCount(0);
    await expect(conversation(zhangsan).getByText('李四', { exact: true })).toHaveCount(0);
  });

  await test.step("one's own chats are light blue, others' white", async () => {
    // `evaluate` needs exactly one match, so the text passed in must pick out a single bubble.
    // `请看` is the end of lisi's chat, `收到` is zhangsan's own.
    const fill = (text: string) =>
      conversation(zhangsan)
        .getByTestId('chat-text')
        .filter({ hasText: text })
        .evaluate((box) => getComputedStyle(box).backgroundColor);
    expect(await fill('收到')).toBe('rgb(227, 237, 255)');
    expect(await fill('请看')).toBe('rgb(255, 255, 255)');
  });

  await test.step('an address is an underlined link that opens in a new tab, the text around it stays', async () => {
    const link = conversation(zhangsan).getByRole('link', { name: address });
    await expect(link).toBeInViewport();
    await expect(link).toHaveCSS('text-decoration-line', 'underline');
    await expect(link).toHaveCSS('color', 'rgb(42, 99, 212)');
    await expect(conversation(zhangsan).getByText(`通知在${address}。请看`)).toBeInViewport();
    // The route is set on the context because the new tab is another page, which a route on
    // `zhangsan` alone would not cover. It answers the address locally and stays in force for the
    // keyboard step.
    await zhangsan
      .context()
      .route(`${address}`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>通知</title>' }),
      );
    const opened = zhangsan.context().waitForEvent('page');
    await link.click();
    const tab = await opened;
    // A new tab can be reported before it has reached its address, so the URL is polled.
    await expect.poll(() => tab.url()).toBe(address);
    await tab.close();
    // The click went to the link alone: the bubble did not show its time.
    await expect(zhangsan.getByTestId('chat-time')).toHaveCount(0);
    await expect(composer(zhangsan)).toBeInViewport();
  });

  await test.step('at a keyboard, Enter on the focused link opens it too', async () => {
    const link = conversation(zhangsan).getByRole('link', { name: address });
    await link.focus();
    await expect(link).toBeFocused();
    const opened = zhangsan.context().waitForEvent('page');
    await zhangsan.keyboard.press('Enter');
    const tab = await opened;
    await expect.poll(() => tab.url()).toBe(address);
    await tab.close();
  });

  await test.step('a tap on a text shows its time under it, the next tap hides it; a right click opens the menu', async () => {
    const bubble = conversation(zhangsan).getByText('收到', { exact: true });
    await bubble.click();
    const time = zhangsan.getByTestId('chat-time');
    await expect(time).toBeInViewport();
    await expect(time).toHaveText(/^\d\d:\d\d$/);
    const below = (await time.boundingBox())!;
    // `y` grows downwards, so the larger value is the lower element.
    expect(below.y).toBeGreaterThan((await bubble.boundingBox())!.y);
    await bubble.click();
    await expect(time).toHaveCount(0);
    await bubble.click({ button: 'right' });
    await expect(zhangsan.getByRole('menu')).toBeInViewport();
    // A click goes to the element's centre by default; this one lands 10 pixels from its top left
    // corner. `exact` leaves out longer labels that contain 关闭.
    await zhangsan.getByLabel('关闭', { exact: true }).click({ position: { x: 10, y: 10 } });
    await expect(zhangsan.getByRole('menu')).toHaveCount(0);
  });

  await test.step('a group conversation names the sender and shows the pictures', async () => {
    await backToList(zhangsan);
    await backToList(lisi);
    await openRoom(zhangsan, zhangsanGroup);
    await openRoom(lisi, lisiGroup);
    await send(lisi, '群里的一句话');
    const said = conversation(zhangsan).getByText('群里的一句话', { exact: true });
    await expect(said).toBeInViewport();
    // The name can stand at earlier group chats too, so `last()` takes the one nearest the newest
    // chat.
    await expect(conversation(zhangsan).getByText('李四', { exact: true }).last()).toBeInViewport();
    await expect(conversation(zhangsan).getByTestId('chat-avatar').last()).toBeInViewport();
  });
});
