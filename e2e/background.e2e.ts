import type { Page } from '@playwright/test';

import { expect, setPageVisible, test } from './fixtures';

// Demo staff ids: zhangsan S0001, lisi S0002.

async function openMessages(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '消息' }).click();
  await expect(page.getByText('创建群聊')).toBeVisible();
}

/** What the page's notifications showed, caught in place of the browser's own. */
interface CaughtNotice {
  title: string;
  body: string;
}

/** Replaces the browser's notifications by ones that are recorded and can be clicked from the test. */
async function catchNotifications(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.evaluate(() => {
    const shown: { title: string; body: string; click: () => void }[] = [];
    const browsers = Notification;
    class CaughtNotification {
      static readonly permission = browsers.permission;
      static requestPermission = () => browsers.requestPermission();
      onclick: (() => void) | null = null;
      constructor(title: string, options: NotificationOptions = {}) {
        shown.push({ title, body: options.body ?? '', click: () => this.onclick?.() });
      }
      close(): void {}
    }
    Object.assign(window, { Notification: CaughtNotification, caughtNotices: shown });
  });
}

const caughtNotices = (page: Page): Promise<CaughtNotice[]> =>
  page.evaluate(() =>
    (window as unknown as { caughtNotices: CaughtNotice[] }).caughtNotices.map(({ title, body }) => ({
      title,
      body,
    })),
  );

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-composer').fill(text);
  await page.getByRole('button', { name: '发送', exact: true }).click();
  await expect(page.getByTestId('GC_WRAPPER').getByText(text)).toHaveCount(1);
}

test('a hidden page keeps its socket, notifies each colleague’s chat and counts it in the title; a notice opens the room', async ({
  openMember,
  server,
}) => {
  const lisi = await openMember('lisi');
  const zhangsan = await openMember('zhangsan');
  await openMessages(lisi);
  // Reading the room first sets its count to 0, so the counts below are only of the new chats.
  await lisi.getByTestId('room-S0002S0001').click();
  await expect(lisi.getByTestId('chat-composer')).toBeVisible();
  await lisi.getByRole('button', { name: '返回' }).click();
  await expect(lisi.getByTestId('badge-S0002S0001')).toHaveCount(0);
  // Other rooms of the seed may hold unread chats: the title counts them too.
  await expect(lisi).toHaveTitle(/消息 - /);
  const before = Number(/^\((\d+)\) /.exec(await lisi.title())?.[1] ?? 0);
  const counted = (unread: number) => new RegExp(`^\\(${unread}\\) 消息 - `);
  await catchNotifications(lisi);
  const newSockets: string[] = [];
  lisi.on('websocket', (socket) => newSockets.push(socket.url()));

  await setPageVisible(lisi, false);
  await openMessages(zhangsan);
  await zhangsan.getByTestId('room-S0001S0002').click();
  await send(zhangsan, '你在别的标签页时发的消息');
  await expect.poll(() => caughtNotices(lisi)).toEqual([{ title: '张三', body: '你在别的标签页时发的消息' }]);
  await expect(lisi).toHaveTitle(counted(before + 1));
  await send(zhangsan, '第二条');
  await expect.poll(() => caughtNotices(lisi)).toHaveLength(2);
  await expect(lisi).toHaveTitle(counted(before + 2));
  // The chats came over the socket that was open before: no new one, and the member never went offline.
  expect(newSockets).toEqual([]);
  expect(server.isOnline('lisi')).toBe(true);

  // A click on the first notice brings the page up at the room, its chats read.
  await lisi.evaluate(() =>
    (window as unknown as { caughtNotices: { click: () => void }[] }).caughtNotices[0].click(),
  );
  await setPageVisible(lisi, true);
  await expect(lisi.getByTestId('chat-composer')).toBeInViewport();
  for (const text of ['你在别的标签页时发的消息', '第二条'])
    await expect(lisi.getByTestId('GC_WRAPPER').getByText(text)).toBeInViewport();
  await expect(lisi).toHaveTitle(before ? new RegExp(`^\\(${before}\\) `) : /^[^(]/);
  expect(newSockets).toEqual([]);

  // The member's own chat from the page in sight notifies nothing.
  await send(lisi, '收到');
  await expect(zhangsan.getByTestId('GC_WRAPPER').getByText('收到')).toHaveCount(1);
  expect(await caughtNotices(lisi)).toHaveLength(2);
});
