/*
 * Connects one member twice, through a browser page and a socket client signed in as MOBILE, and
 * checks that a chat reaches both ends. The first test has a second member send a private chat;
 * the second has each end write to a group and looks for the text on the other. The browser is
 * judged by what is on screen, the phone by the frames its client has collected. Sockets are
 * closed in a finally block, so a failed check doesn't leave them open.
 */
import { Platform } from '../server/chat/codec';
import { SocketClient, sendChats, signIn as signInOnServer, textChat } from '../server/testing/harness';

import { expect, test } from './fixtures';
import { openRoom, wire } from './messagingSteps';

// Demo staff ids: zhangsan S0001, lisi S0002.

test('a member signed in on the phone and in the browser at once gets a chat on both', async ({
  openMember,
  server,
}) => {
  const browser = await openMember('zhangsan');
  await openRoom(browser, 'S0001S0002');
  const phone = await SocketClient.signedIn(
    server,
    await signInOnServer(server, 'zhangsan'),
    Platform.MOBILE,
  );
  const lisi = await signInOnServer(server, 'lisi');
  const lisiPhone = await SocketClient.signedIn(server, lisi, Platform.MOBILE);
  try {
    const text = '手机和网页都收到';
    await sendChats(lisiPhone, [textChat(lisi, 'S0001', `${Date.now()}`, wire(text))]);

    await expect(browser.getByTestId('GC_WRAPPER').getByText(text, { exact: true })).toBeInViewport();
    // Frames arrive in their own time, so the count is polled. The comparison is with wire(text),
    // the form that was sent, not the plain text.
    await expect.poll(() => phone.frames.filter((e) => e.chatRequest?.content === wire(text)).length).toBe(1);
    // Neither device pushed the other off.
    await expect(browser.getByTestId('chat-composer')).toBeInViewport();
    await expect(browser.getByRole('alert')).toHaveCount(0);
    // This is read once, without polling, so it has to follow the checks that the chat arrived.
    expect(phone.frames.filter((e) => e.clientPublish?.forceOff)).toEqual([]);
  } finally {
    await lisiPhone.close();
    await phone.close();
  }
});

test('what the member writes in a group on one device shows once on the other', async ({
  openMember,
  server,
}) => {
  const browser = await openMember('zhangsan');
  await openRoom(browser, 'S0001G0001');
  const zhangsan = await signInOnServer(server, 'zhangsan');
  const phone = await SocketClient.signedIn(server, zhangsan, Platform.MOBILE);
  const bubbles = (text: string) => browser.getByTestId('GC_WRAPPER').getByText(text, { exact: true });
  try {
    const fromPhone = '手机上发到群里';
    await sendChats(phone, [textChat(zhangsan, 'G0001', `${Date.now()}`, wire(fromPhone), 2)]);
    await expect(bubbles(fromPhone)).toBeInViewport();

    const fromBrowser = '网页上发到群里';
    await browser.getByTestId('chat-composer').fill(fromBrowser);
    await browser.getByRole('button', { name: '发送', exact: true }).click();
    await expect
      .poll(() => phone.frames.filter((e) => e.chatRequest?.content === wire(fromBrowser)).length)
      .toBe(1);
    await expect(bubbles(fromBrowser)).toBeInViewport();
    // The final counts come after this exchange, so that a second copy of either text has had
    // longer to show up.
    await phone.roundTrip();
    await expect(bubbles(fromPhone)).toHaveCount(1);
    await expect(bubbles(fromBrowser)).toHaveCount(1);
  } finally {
    await phone.close();
  }
});
