/*
 * Fills a private room with 100 chats before its reader signs in, then checks that the unread pill
 * leads from the newest chat back to the first seeded one. The count on the room's badge is read
 * first and becomes part of the pill's expected name.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedRoom } from './longRoom';
import { openRoom } from './messagingSteps';

// Demo staff ids: zhangsan S0001, lisi S0002.
const zhangsanRoom = 'S0001S0002';

const conversation = (page: Page) => page.getByTestId('GC_WRAPPER');
const chatText = (page: Page, text: string) => conversation(page).getByText(text, { exact: true });

test('a room with more unread chats than its first page holds: the unread pill reads back to the first of them', async ({
  openMember,
  server,
}) => {
  // Numbered from 1 to 100 in sending order, so 未读第1条 is the oldest of the batch and 未读第100条 the
  // newest.
  const chats = Array.from({ length: 100 }, (_, i) => ({ kind: 'text' as const, text: `未读第${i + 1}条` }));
  seedRoom(server, { fromId: 'S0002', toId: 'S0001', batch: 'many-unread' }, chats);
  const zhangsan = await openMember('zhangsan');
  await zhangsan.getByRole('tab', { name: '消息' }).click();
  // Read while the room is still closed, since opening it clears the count. The room may hold
  // other unread chats besides the batch, hence "at least 100" below.
  const unread = Number(await zhangsan.getByTestId(`badge-${zhangsanRoom}`).textContent());
  expect(unread).toBeGreaterThanOrEqual(chats.length);
  await openRoom(zhangsan, zhangsanRoom);

  await expect(chatText(zhangsan, '未读第100条')).toBeInViewport();
  // The first page holds the newest chats only.
  await expect(chatText(zhangsan, '未读第1条')).toHaveCount(0);
  // With 103 unread, for example, the button would be named "↑ 103条未读".
  const unreadPill = zhangsan.getByRole('button', { name: `↑ ${unread}条未读`, exact: true });
  await expect(unreadPill).toBeInViewport();
  await unreadPill.click();
  await expect(chatText(zhangsan, '未读第1条')).toBeInViewport();
  // The newest chat has left the screen, so the list really moved and does not just show both
  // ends.
  await expect(chatText(zhangsan, '未读第100条')).not.toBeInViewport();
});
