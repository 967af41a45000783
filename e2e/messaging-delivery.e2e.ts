import Database from 'better-sqlite3';
import path from 'node:path';

import { expect, test } from './fixtures';
import { openRoom, storedCopies, wire } from './messagingSteps';

// Demo staff ids: zhangsan S0001, lisi S0002, sunqi S0005, zhouba S0006.

test('a chat typed while the back end is down is delivered once when it is back', async ({
  openMember,
  server,
}) => {
  test.setTimeout(180_000);
  const lisi = await openMember('lisi');
  const zhangsan = await openMember('zhangsan');
  // lisi reads what waited for him and stays on the list: the chat reaches him live or, when his link
  // comes back after zhangsan's, with the offline chats; either way it counts once.
  await openRoom(lisi, 'S0002S0001');
  await lisi.getByRole('button', { name: '返回' }).click();
  await openRoom(zhangsan, 'S0001S0002');

  const text = '断网时写的消息';
  await server.stop();
  try {
    await zhangsan.getByTestId('chat-composer').fill(text);
    await zhangsan.getByRole('button', { name: '发送', exact: true }).click();
    await expect(zhangsan.getByTestId('chat-composer')).toHaveValue('');
    expect(server.isOnline('zhangsan')).toBe(false);
    await expect(zhangsan.getByTestId('GC_WRAPPER').getByText(text)).toHaveCount(0);
  } finally {
    await server.restart();
  }

  // Shown only with the server's receipt, then once on each side.
  await expect(zhangsan.getByTestId('GC_WRAPPER').getByText(text)).toHaveCount(1, { timeout: 60_000 });
  const row = lisi.getByTestId('room-S0002S0001');
  await expect(row).toContainText(text, { timeout: 60_000 });
  await expect(lisi.getByTestId('badge-S0002S0001')).toHaveText('1');
  await row.click();
  await expect(lisi.getByTestId('GC_WRAPPER').getByText(text)).toHaveCount(1);
  expect(storedCopies(server, text)).toBe(1);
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
    const queue = db.prepare("INSERT INTO offline_chat (staff_id, chat_id) VALUES ('S0006', ?)");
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
