import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openRoom } from './messagingSteps';

// Demo staff ids: zhangsan S0001 (张三), lisi S0002 (李四); 项目协作群 G0001 holds both.

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-composer').fill(text);
  await page.getByRole('button', { name: '发送', exact: true }).click();
  await expect(page.getByTestId('GC_WRAPPER').getByText(text)).toHaveCount(1);
}

async function backToList(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText('创建群聊')).toBeInViewport();
}

test('rows name a group chat’s sender, mark a pinned room, and delete from their ⋯ menu or a right click', async ({
  openMember,
}) => {
  const zhangsan = await openMember('zhangsan');
  const lisi = await openMember('lisi');
  await lisi.getByRole('tab', { name: '消息' }).click();

  await openRoom(zhangsan, 'S0001G0001');
  await send(zhangsan, '周会改到三点');
  await expect(lisi.getByTestId('room-S0002G0001')).toContainText('张三: 周会改到三点');
  await expect(lisi.getByTestId('room-S0002G0001')).toBeInViewport();
  // One's own chat goes unnamed on one's own list.
  await backToList(zhangsan);
  await expect(zhangsan.getByTestId('room-S0001G0001')).toContainText('周会改到三点');
  await expect(zhangsan.getByTestId('room-S0001G0001')).not.toContainText('张三:');

  // Pinned in the details, the room's row carries the mark.
  await openRoom(lisi, 'S0002S0001');
  await lisi.getByRole('button', { name: '更多' }).click();
  await lisi.getByRole('switch', { name: '置顶聊天' }).click();
  await lisi.getByRole('button', { name: '返回' }).last().click();
  await expect(lisi.getByTestId('chat-composer')).toBeInViewport();
  await backToList(lisi);
  await expect(lisi.getByTestId('pin-S0002S0001')).toBeInViewport();
  await expect(lisi.getByTestId('room-S0002S0001')).toHaveAttribute('aria-label', /^张三，已置顶，/);
  await lisi.screenshot({ path: test.info().outputPath('rows.png') });

  // A right click opens the row's menu; a click beside it closes it, deleting nothing.
  await lisi.getByTestId('room-S0002G0001').click({ button: 'right' });
  await expect(lisi.getByRole('menuitem', { name: '删除会话' })).toBeInViewport();
  await lisi.getByLabel('关闭').click({ position: { x: 10, y: 10 } });
  await expect(lisi.getByRole('menuitem', { name: '删除会话' })).toHaveCount(0);
  await expect(lisi.getByTestId('room-S0002G0001')).toBeInViewport();

  // The ⋯ button leads to the delete confirmation.
  await lisi.getByRole('button', { name: '张三的更多操作' }).click();
  await lisi.getByRole('menuitem', { name: '删除会话' }).click();
  const alert = lisi.getByRole('alert').filter({ hasText: '确定清空聊天记录并删除吗！' });
  await expect(alert).toBeInViewport();
  await alert.getByRole('button', { name: '确定', exact: true }).click();
  await expect(lisi.getByTestId('room-S0002S0001')).toHaveCount(0);
});
