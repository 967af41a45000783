// The group sync grows with the member's rooms, so the sign-in does not wait for it: with the group list
// held back, the workbench is on screen, and the group's room comes in once the list has arrived.
import { expect, expectTabShell, signIn, test } from './fixtures';

test('the workbench shows while the group list is held back, and the group room comes in once it arrives', async ({
  openClient,
}) => {
  const page = await openClient();
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = 0;
  let answered = false;
  await page.route('**/imServer/queryGroupInfoRequest', async (route) => {
    asked += 1;
    await held;
    await route.continue();
    answered = true;
  });

  await signIn(page, 'zhangsan');
  await expectTabShell(page);
  await expect(page.getByPlaceholder('请输入待办标题关键字')).toBeInViewport();
  await expect.poll(() => asked).toBeGreaterThan(0);
  expect(answered).toBe(false);

  release();
  await page.getByRole('tab', { name: '消息' }).click();
  const room = page.getByTestId('room-S0001G0001');
  await expect(room).toBeInViewport();
  await expect(room).toContainText('项目协作群');
  expect(answered).toBe(true);
});
