/*
 * Takes one member's page to the background and back, and checks that chats sent meanwhile arrive
 * exactly once. lisi is the one who goes away and zhangsan the one who sends, each on a device of
 * their own. The back end's view of who is online gates the steps, so a chat goes out only after
 * lisi's link has really gone or come back.
 */
import type { Page } from '@playwright/test';

import { expect, setPageVisible, test } from './fixtures';

// Demo staff ids: zhangsan S0001, lisi S0002.

async function openMessages(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '消息' }).click();
  await expect(page.getByText('创建群聊')).toBeVisible();
}

test('a hidden page leaves the socket; shown again, it gets what was sent meanwhile, counted once', async ({
  openMember,
  server,
}) => {
  const lisi = await openMember('lisi');
  const zhangsan = await openMember('zhangsan');
  await openMessages(lisi);
  // Reading the room first sets its count to 0, so the badge below counts only the new chat.
  await lisi.getByTestId('room-S0002S0001').click();
  await expect(lisi.getByTestId('chat-composer')).toBeVisible();
  await lisi.getByRole('button', { name: '返回' }).click();
  await expect(lisi.getByTestId('badge-S0002S0001')).toHaveCount(0);

  await setPageVisible(lisi, false);
  // Sent before the socket has closed, the chat could arrive live and the catch-up on return would
  // go untested.
  await expect.poll(() => server.isOnline('lisi')).toBe(false);

  await openMessages(zhangsan);
  // A private room's id starts with the viewer's own staff id: S0001S0002 here, S0002S0001 on
  // lisi's page.
  await zhangsan.getByTestId('room-S0001S0002').click();
  const text = '你在后台时发的消息';
  await zhangsan.getByTestId('chat-composer').fill(text);
  await zhangsan.getByRole('button', { name: '发送', exact: true }).click();
  await expect(zhangsan.getByTestId('GC_WRAPPER').getByText(text)).toHaveCount(1);

  await setPageVisible(lisi, true);
  await expect.poll(() => server.isOnline('lisi')).toBe(true);
  await expect(lisi.getByTestId('room-S0002S0001')).toContainText(text);
  await expect(lisi.getByTestId('badge-S0002S0001')).toHaveText('1');

  // A second trip to the background and back brings nothing twice; a live chat after it counts on.
  await setPageVisible(lisi, false);
  await expect.poll(() => server.isOnline('lisi')).toBe(false);
  await setPageVisible(lisi, true);
  await expect.poll(() => server.isOnline('lisi')).toBe(true);
  const later = '回到前台后的消息';
  await zhangsan.getByTestId('chat-composer').fill(later);
  await zhangsan.getByRole('button', { name: '发送', exact: true }).click();
  await expect(lisi.getByTestId('room-S0002S0001')).toContainText(later);
  // The unread first chat plus this one make 2; a repeat of the first on the second return would
  // make it 3.
  await expect(lisi.getByTestId('badge-S0002S0001')).toHaveText('2');
  await lisi.getByTestId('room-S0002S0001').click();
  for (const sent of [text, later]) {
    await expect(lisi.getByTestId('GC_WRAPPER').getByText(sent)).toHaveCount(1);
  }
});
