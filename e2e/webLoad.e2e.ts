import { demo, expect, expectSignInScreen, expectTabShell, signIn, test } from './fixtures';

test('the sign-in page loads no database driver; it comes with the first use after sign-in', async ({
  openClient,
}) => {
  const page = await openClient();
  const wasm: string[] = [];
  page.context().on('request', (request) => {
    if (request.url().endsWith('.wasm')) wasm.push(request.url());
  });
  await page.reload();
  await expectSignInScreen(page);
  await expect(page.getByPlaceholder('请输入用户名')).toBeInViewport();
  await page.waitForLoadState('networkidle');
  expect(wasm).toEqual([]);

  await signIn(page, demo.zhangsan.account);
  await expectTabShell(page);
  await expect.poll(() => wasm.length).toBe(1);
});
