// The group sync grows with the member's rooms, so the sign-in does not wait for it: with the group list
// held back, the workbench is on screen, and the group's room comes in once the list has arrived.
import { expect, expectTabShell, signIn, test } from './fixtures';
import { holdBack } from './holdBack';

test('the workbench shows while the group list is held back, and the group room comes in once it arrives', async ({
  openClient,
}) => {
  const page = await openClient();
  const held = await holdBack(page, '**/imServer/queryGroupInfoRequest');

  await signIn(page, 'zhangsan');
  await expectTabShell(page);
  await expect(page.getByPlaceholder('请输入待办标题关键字')).toBeInViewport();
  await expect.poll(() => held.asked()).toBeGreaterThan(0);
  expect(held.answered()).toBe(false);

  held.release();
  await page.getByRole('tab', { name: '消息' }).click();
  const room = page.getByTestId('room-S0001G0001');
  await expect(room).toBeInViewport();
  await expect(room).toContainText('项目协作群');
  expect(held.answered()).toBe(true);
});
