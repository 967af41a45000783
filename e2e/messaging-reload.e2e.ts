import { expect, expectTabShell, test } from './fixtures';
import { openRoom, storedCopies, wire } from './messagingSteps';

// Demo staff ids: zhangsan S0001, lisi S0002.

/** A frame of the messaging socket whose envelope is a receipt (field 1, head type 8). */
const isReceipt = (frame: string | Buffer) =>
  typeof frame !== 'string' && frame[0] === 0x08 && frame[1] === 0x08;

test('a chat typed, then the page reloaded before the back end answered, is delivered once', async ({
  openMember,
  server,
}) => {
  test.setTimeout(120_000);
  const lisi = await openMember('lisi');
  const zhangsan = await openMember('zhangsan');
  const text = '刷新之前写的消息';
  let holdReceipts = false;
  let chatFramesOut = 0;
  // The network between zhangsan's page and the messaging socket: the receipt of his chat is lost on
  // the way back while `holdReceipts` holds.
  await zhangsan.context().routeWebSocket(/\/ws$/, (page) => {
    const socket = page.connectToServer();
    page.onMessage((frame) => {
      if (typeof frame !== 'string' && frame.includes(Buffer.from(wire(text)))) chatFramesOut += 1;
      socket.send(frame);
    });
    socket.onMessage((frame) => {
      if (!(holdReceipts && isReceipt(frame))) page.send(frame);
    });
  });
  // The page's socket now goes through that network.
  await zhangsan.reload();
  await expectTabShell(zhangsan);
  await openRoom(zhangsan, 'S0001S0002');

  holdReceipts = true;
  await zhangsan.getByTestId('chat-composer').fill(text);
  await zhangsan.getByRole('button', { name: '发送', exact: true }).click();
  await expect(zhangsan.getByTestId('chat-composer')).toHaveValue('');
  await expect.poll(() => chatFramesOut).toBe(1);
  // Without its receipt the chat shows as waiting; the member reloads the page.
  await expect(zhangsan.getByTestId('GC_WRAPPER').getByText(text)).toBeInViewport();
  await expect(zhangsan.getByLabel('发送中')).toHaveCount(1);
  holdReceipts = false;
  await zhangsan.reload();
  // The reload reopens the conversation.
  await expect(zhangsan.getByTestId('chat-composer')).toBeVisible();

  await expect.poll(() => chatFramesOut, { timeout: 30_000 }).toBe(2);
  const sent = zhangsan.getByTestId('GC_WRAPPER').getByText(text);
  await expect(sent).toHaveCount(1, { timeout: 30_000 });
  await expect(sent).toBeInViewport();
  await expect(zhangsan.getByLabel('发送中')).toHaveCount(0, { timeout: 30_000 });

  await openRoom(lisi, 'S0002S0001');
  const received = lisi.getByTestId('GC_WRAPPER').getByText(text);
  await expect(received).toHaveCount(1, { timeout: 30_000 });
  await expect(received).toBeInViewport();
  expect(storedCopies(server, text)).toBe(1);
});
