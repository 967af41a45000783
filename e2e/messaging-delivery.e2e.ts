import Database from 'better-sqlite3';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, pressAlertButton, test } from './fixtures';
import { openRoom, storedCopies, wire } from './messagingSteps';

// Demo staff ids: zhangsan S0001, lisi S0002, sunqi S0005, zhouba S0006.

/** Keeps the page's messaging socket from reaching the back end until `open()`. */
async function holdSocket(page: Page): Promise<{ open: () => void }> {
  let through = false;
  await page.context().routeWebSocket(/\/ws$/, (socket) => {
    if (through) socket.connectToServer();
    else void socket.close();
  });
  return { open: () => (through = true) };
}

/** The bubble row of a chat text in the conversation. */
const bubble = (page: Page, text: string) => page.getByTestId('GC_WRAPPER').getByText(text, { exact: true });

test('chats typed while the back end is down show as waiting, also after a reload, and go out once when it is back', async ({
  openMember,
  server,
}) => {
  test.setTimeout(180_000);
  const lisi = await openMember('lisi');
  const zhangsan = await openMember('zhangsan');
  // lisi reads what waited for him and stays on the list: the chats reach him live or, when his link
  // comes back after zhangsan's, with the offline chats; either way each counts once.
  await openRoom(lisi, 'S0002S0001');
  await lisi.getByRole('button', { name: '返回' }).click();
  await openRoom(zhangsan, 'S0001S0002');

  const texts = ['断网时写的第一条', '断网时写的第二条'];
  await server.stop();
  const socket = await holdSocket(zhangsan);
  try {
    for (const text of texts) {
      await zhangsan.getByTestId('chat-composer').fill(text);
      await zhangsan.getByRole('button', { name: '发送', exact: true }).click();
      await expect(zhangsan.getByTestId('chat-composer')).toHaveValue('');
    }
    expect(server.isOnline('zhangsan')).toBe(false);
  } finally {
    await server.restart();
  }
  const waitingInOrder = async () => {
    for (const text of texts) await expect(bubble(zhangsan, text)).toBeInViewport();
    await expect(zhangsan.getByLabel('发送中')).toHaveCount(2);
    const [first, second] = await Promise.all(texts.map((text) => bubble(zhangsan, text).boundingBox()));
    expect(first!.y).toBeLessThan(second!.y);
  };
  await waitingInOrder();
  // The back end is up again, but the socket still cannot reach it: the reloaded page reads them kept.
  await zhangsan.reload();
  await expect(zhangsan.getByTestId('chat-composer')).toBeVisible({ timeout: 60_000 });
  await waitingInOrder();

  socket.open();
  await expect(zhangsan.getByLabel('发送中')).toHaveCount(0, { timeout: 60_000 });
  for (const text of texts) await expect(bubble(zhangsan, text)).toHaveCount(1);
  const row = lisi.getByTestId('room-S0002S0001');
  await expect(row).toContainText(texts[1], { timeout: 60_000 });
  await expect(lisi.getByTestId('badge-S0002S0001')).toHaveText('2');
  await row.click();
  for (const text of texts) await expect(bubble(lisi, text)).toHaveCount(1);
  await expect(lisi.getByLabel('发送中')).toHaveCount(0);
  for (const text of texts) expect(storedCopies(server, text)).toBe(1);
});

test('a chat the back end refuses is marked failed, also after a reload, and 重新发送 sends it once', async ({
  openMember,
  server,
}) => {
  test.setTimeout(120_000);
  const zhangsan = await openMember('zhangsan');
  await openRoom(zhangsan, 'S0001G0001');
  const db = new Database(path.join(server.config.dataDir, 'kelo.db'));
  const membership = () =>
    db.prepare("SELECT seq FROM group_member WHERE group_id = 'G0001' AND staff_id = 'S0001'").get() as
      { seq: number } | undefined;
  const seat = membership();
  try {
    // Taken out of the group behind the client's back: the back end refuses his chat to it.
    db.prepare("DELETE FROM group_member WHERE group_id = 'G0001' AND staff_id = 'S0001'").run();
    const text = '被拒绝的消息';
    await zhangsan.getByTestId('chat-composer').fill(text);
    await zhangsan.getByRole('button', { name: '发送', exact: true }).click();
    const failedMark = zhangsan.getByRole('button', { name: '发送失败' });
    await expect(failedMark).toBeInViewport({ timeout: 30_000 });
    await expect(bubble(zhangsan, text)).toBeInViewport();
    expect(storedCopies(server, text)).toBe(0);

    // Back in the group, the chat stays failed, also after a reload, until the member sends it again.
    db.prepare("INSERT INTO group_member (group_id, staff_id, seq) VALUES ('G0001', 'S0001', ?)").run(
      seat?.seq ?? 0,
    );
    await zhangsan.reload();
    await expect(failedMark).toBeInViewport({ timeout: 60_000 });
    await expect(bubble(zhangsan, text)).toBeInViewport();
    await expect(zhangsan.getByLabel('发送中')).toHaveCount(0);
    expect(storedCopies(server, text)).toBe(0);

    await failedMark.click();
    await expect(zhangsan.getByRole('alert').filter({ hasText: '消息发送失败' })).toBeVisible();
    await pressAlertButton(zhangsan, '重新发送');
    await expect(failedMark).toHaveCount(0, { timeout: 30_000 });
    await expect(zhangsan.getByLabel('发送中')).toHaveCount(0, { timeout: 30_000 });
    await expect(bubble(zhangsan, text)).toHaveCount(1);
    await zhangsan.reload();
    await expect(bubble(zhangsan, text)).toBeInViewport({ timeout: 60_000 });
    await expect(bubble(zhangsan, text)).toHaveCount(1);
    await expect(failedMark).toHaveCount(0);
    expect(storedCopies(server, text)).toBe(1);
  } finally {
    if (seat && !membership())
      db.prepare("INSERT INTO group_member (group_id, staff_id, seq) VALUES ('G0001', 'S0001', ?)").run(
        seat.seq,
      );
    db.close();
  }
});

test('opening a conversation of 5,000 chats (time to the newest message, recorded)', async ({
  openMember,
  server,
}) => {
  test.setTimeout(180_000);
  const count = 5000;
  const newest = `第${count}条消息`;
  const db = new Database(path.join(server.config.dataDir, 'kelo.db'));
  try {
    // Chats from sunqi that waited for zhouba while he was away, as the back end keeps them.
    const chat = db.prepare(
      `INSERT INTO chat (chat_id, chat_no, from_id, to_id, chat_type, chat_message_type, send_time, server_time, content,
         file_name, url, file_type, file_size, file_send_type, refer_chat_id, platform)
       VALUES (?, ?, 'S0005', 'S0006', 1, 1, ?, ?, ?, '', '', '', '', 1, '', 1)`,
    );
    // Queued for the browser, which signs in to messaging as a desktop client.
    const queue = db.prepare("INSERT INTO offline_chat (staff_id, chat_id, platform) VALUES ('S0006', ?, 2)");
    const start = Date.now() - count * 60_000;
    db.transaction(() => {
      for (let n = 1; n <= count; n += 1) {
        const id = `bulk-${String(n).padStart(5, '0')}`;
        const time = start + n * 60_000;
        chat.run(id, id, time, time, wire(`第${n}条消息`));
        queue.run(id);
      }
    })();
  } finally {
    db.close();
  }

  const page = await openMember('zhouba');
  await page.getByRole('tab', { name: '消息' }).click();
  const row = page.getByTestId('room-S0006S0005');
  await expect(row).toContainText(newest, { timeout: 60_000 });

  // Measured in the page: from the tap on the row to the newest message drawn in the conversation.
  await page.evaluate((text) => {
    const timing = new Promise<number>((resolve) => {
      let tapped = 0;
      document.addEventListener('click', () => (tapped = performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        const list = document.querySelector('[data-testid="GC_WRAPPER"]');
        if (tapped && list?.textContent?.includes(text)) {
          observer.disconnect();
          resolve(performance.now() - tapped);
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    (window as unknown as { openTiming: Promise<number> }).openTiming = timing;
  }, newest);
  await row.click();
  const ms = await page.evaluate(() => (window as unknown as { openTiming: Promise<number> }).openTiming);
  await expect(page.getByTestId('GC_WRAPPER').getByText(newest)).toBeVisible();
  console.log(`open a conversation of ${count} chats: ${ms.toFixed(0)} ms from tap to the newest message`);
  test.info().annotations.push({ type: 'timing', description: `${ms.toFixed(0)} ms` });
});
