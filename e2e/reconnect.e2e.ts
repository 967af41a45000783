import { expect, test } from './fixtures';
import { openRoom, storedCopies } from './messagingSteps';

// Demo staff ids: zhangsan S0001, lisi S0002.

test('while the network is away the conversation says so; a chat typed meanwhile leaves within moments of its return', async ({
  openMember,
  server,
}) => {
  test.setTimeout(120_000);
  const zhangsan = await openMember('zhangsan');
  await openRoom(zhangsan, 'S0001S0002');
  const context = zhangsan.context();
  const text = '网络回来就发出';
  await context.setOffline(true);
  try {
    await zhangsan.getByTestId('chat-composer').fill(text);
    await zhangsan.getByRole('button', { name: '发送', exact: true }).click();
    await expect(zhangsan.getByLabel('发送中')).toBeInViewport();
    // Long enough for the link to give up its socket and for its waits between tries to grow past 8 s.
    await zhangsan.waitForTimeout(40_000);
    await expect(zhangsan.getByLabel('发送中')).toBeInViewport();
    // The conversation's own line (the list under it has one too).
    const linkLine = zhangsan.getByTestId('link-state').filter({ visible: true });
    await expect(linkLine).toHaveText('网络不可用');
    await expect(linkLine).toBeInViewport();
  } finally {
    await context.setOffline(false);
  }
  await expect(zhangsan.getByLabel('发送中')).toHaveCount(0, { timeout: 3_000 });
  await expect(zhangsan.getByTestId('link-state')).toHaveCount(0);
  await expect(zhangsan.getByTestId('GC_WRAPPER').getByText(text, { exact: true })).toBeInViewport();
  expect(storedCopies(server, text)).toBe(1);
});
