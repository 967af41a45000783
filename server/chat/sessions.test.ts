/** @jest-environment node */
// Each device has its own queue; a session that ends takes its sockets with it; a socket must sign in.
import { WebSocket } from 'ws';

import {
  changePassword,
  chatNosOf,
  demoPassword,
  drainOffline,
  fetchOffline,
  isReceiptOf,
  type Member,
  resetPasswordBySms,
  sendChats,
  signIn,
  signInDrained,
  SocketClient,
  startTestServer,
  type TestServer,
  textChat,
} from '../testing/harness';
import { type Envelope, HeadType, Platform } from './codec';

let server: TestServer;
let zhangsan: Member;
let lisi: Member;

beforeAll(async () => {
  // The one-second login limit keeps the login timeout test short. All tests in the file share
  // this server, its clock and the two members, so what one test changes carries over to the next.
  server = await startTestServer('127.0.0.235', { socketLoginSeconds: 1 });
  [zhangsan, lisi] = await signInDrained(server, ['zhangsan', 'lisi']);
});
afterAll(() => server.dispose());

/**
 * Keeps chat numbers unique across the whole file, because the tests find a chat, its receipt or
 * its refusal by that number alone.
 */
let serial = 0;
const chat = (from: Member, to: Member, text: string) => {
  serial += 1;
  return textChat(from, to.staffId, `session-${serial}`, Buffer.from(text).toString('base64'));
};

/**
 * The hub sends a refused chat back as an exception message that carries the sender's chat number,
 * so a refusal can be matched to its chat in the same way as a receipt.
 */
const isRefusalOf = (chatNo: string) => (e: Envelope) =>
  e.headType === HeadType.EXCEPTION_MESSAGE && e.chatResponse?.chatNo === chatNo;

describe('a queue per member and platform', () => {
  it('a desktop that was off gets the chats sent meanwhile, though the phone fetched them first', async () => {
    const sender = await SocketClient.signedIn(server, zhangsan);
    const sent = Array.from({ length: 20 }, (_, i) => chat(zhangsan, lisi, `桌面${i}`));
    await sendChats(sender, sent);
    await sender.close();
    // The phone drains first on purpose: if both platforms shared one queue, its acknowledgements
    // would leave the desktop nothing to fetch.
    const phone = chatNosOf(await drainOffline(server, lisi, Platform.MOBILE));
    const desktop = chatNosOf(await drainOffline(server, lisi, Platform.DESKTOP));
    console.log(
      `chats sent while the desktop was off: 20, the phone got ${phone.length}, the desktop ${desktop.length}`,
    );
    expect(phone).toEqual(sent.map((c) => c.chatNo));
    expect(desktop).toEqual(sent.map((c) => c.chatNo));
  });

  it('a member has the phone and the browser at once; each gets what the other sends, and no one is pushed off', async () => {
    const phone = await SocketClient.signedIn(server, lisi, Platform.MOBILE);
    // The browser signs in for a token of its own. A desktop login leaves the member's other
    // sockets alone, since the hub forces off older sockets only when a mobile one signs in.
    const browser = await SocketClient.signedIn(server, await signIn(server, 'lisi'), Platform.DESKTOP);
    const fromPhone = chat(lisi, zhangsan, '手机发的');
    await sendChats(phone, [fromPhone]);
    await browser.next((e) => e.chatRequest?.chatNo === fromPhone.chatNo);
    const fromBrowser = chat(lisi, zhangsan, '网页发的');
    await sendChats(browser, [fromBrowser], Platform.DESKTOP);
    await phone.next((e) => e.chatRequest?.chatNo === fromBrowser.chatNo);
    // A heartbeat is answered on the same socket, behind anything sent earlier, so once both round
    // trips are done a force-off publish would already be among the received frames.
    await phone.roundTrip();
    await browser.roundTrip();
    expect([phone, browser].map((s) => s.of(HeadType.CLIENT_PUBLISH).length)).toEqual([0, 0]);
    expect([phone, browser].map((s) => s.socket.readyState)).toEqual([WebSocket.OPEN, WebSocket.OPEN]);
    await Promise.all([phone.close(), browser.close()]);
    // Neither sending device finds its own chat waiting for it.
    expect(chatNosOf(await drainOffline(server, lisi, Platform.MOBILE))).not.toContain(fromPhone.chatNo);
    expect(chatNosOf(await drainOffline(server, lisi, Platform.DESKTOP))).not.toContain(fromBrowser.chatNo);
  });
});

describe('a session that ends closes its sockets', () => {
  // Each call signs in anew, so the socket hangs on a session of its own, separate from the
  // member's other sign-ins.
  async function signedInSocket(account: string, password = demoPassword) {
    const member = await signIn(server, account, password);
    return { member, socket: await SocketClient.signedIn(server, member) };
  }

  it.each([
    [
      'a password change',
      async (member: Member) => {
        // The change is made from a second session, so the socket under test closes although its
        // own token did not ask for anything.
        const other = await signIn(server, member.account);
        expect((await changePassword(server, other, demoPassword, 'Qh@54321')).code).toBe('200');
        // Puts the first password back, because the next case signs the same account in with the
        // default one.
        await changePassword(
          server,
          await signIn(server, member.account, 'Qh@54321'),
          'Qh@54321',
          demoPassword,
        );
      },
    ],
    [
      'an SMS reset',
      async () => {
        const send = await fetch(server.url('app', '/sms/sendSmsCodeByStaffAccount'), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ mobile: 'sunqi' }),
        });
        expect(send.ok).toBe(true);
        // A new password: the one in force is refused as the new one.
        const reset = await resetPasswordBySms(server, 'sunqi', server.smsCode('13800000005'), 'Qh@65432');
        // The account keeps the new password from here on, so a case added after this one cannot
        // sign it in with the default.
        expect(reset.code).toBe('200');
      },
    ],
  ])('%s closes the socket at once with 4001', async (_case, end) => {
    const { member, socket } = await signedInSocket('sunqi');
    await end(member);
    expect(await socket.closed).toBe(4001);
  });

  it('an SMS change made on a signed-in device keeps that device signed in and closes the others', async () => {
    const elsewhere = await signedInSocket('wujiu');
    // The browser of the same member, beside the phone.
    const member = await signIn(server, 'wujiu');
    // The platform matters: a second mobile login would force the first socket off with 4000, and
    // the 4001 expected below would never be seen.
    const here = { member, socket: await SocketClient.signedIn(server, member, Platform.DESKTOP) };
    await fetch(server.url('app', '/sms/sendSmsCodeByStaffAccount'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile: 'wujiu' }),
    });
    const code = server.smsCode('13800000007');
    // The last argument is this device's token, which tells the server which session to spare.
    expect(
      (await resetPasswordBySms(server, 'wujiu', code, 'Qh@65432', 'Qh@65432', here.member.token)).code,
    ).toBe('200');
    expect(await elsewhere.socket.closed).toBe(4001);
    await here.socket.roundTrip();
    expect(here.socket.socket.readyState).toBe(WebSocket.OPEN);
    expect((await fetchOffline(server, here.member)).status).toBe(200);
    await here.socket.close();
  });

  it('an expired token: its next chat is refused and stored nowhere, and the socket is closed with 4001', async () => {
    const { member, socket } = await signedInSocket('zhouba');
    // Moves the shared clock one millisecond past the token lifetime. Tokens issued earlier to the
    // other members expire with it.
    server.advance(server.config.tokenTtlMinutes * 60_000 + 1);
    const late = chat(member, lisi, '过期后发的');
    // The socket signed in while its token was valid; the hub looks the token up again for each
    // chat, so this one is refused before it reaches the store.
    socket.send({ headType: HeadType.CHAT_REQUEST, platform: Platform.MOBILE, chatRequest: late });
    await socket.next(isRefusalOf(late.chatNo));
    expect(await socket.closed).toBe(4001);
    expect(socket.frames.some(isReceiptOf(late.chatNo))).toBe(false);
    // The token from the file's setup has expired too, so a fresh one is needed to fetch the
    // queue.
    [lisi] = await signInDrained(server, ['lisi']);
    expect(chatNosOf(await drainOffline(server, lisi))).not.toContain(late.chatNo);
  });
});

describe('sockets that never sign in', () => {
  it('closes a socket without an accepted login after the set time, and leaves a signed-in one open', async () => {
    const started = performance.now();
    const silent = await SocketClient.open(server);
    // Open at first: it still answers a heartbeat.
    await silent.roundTrip();
    const code = await silent.closed;
    const after = (performance.now() - started) / 1000;
    console.log(
      `a socket that never signed in was closed after ${after.toFixed(1)} s (setting 1 s, default 10 s)`,
    );
    expect(code).toBe(4008);

    // The clock has passed a token's life above.
    const signed = await SocketClient.signedIn(server, await signIn(server, 'zhangsan'));
    // Waits 1.2 s, longer than the 1 s login limit, so a timer left running after the accepted
    // login would have closed the socket by now.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(signed.socket.readyState).toBe(WebSocket.OPEN);
    await signed.close();
  });

  it('refuses an address its unsigned sockets past the cap, and takes them again as they go', async () => {
    const from = (localAddress: string) => SocketClient.open(server, { localAddress });
    // These sockets fill the address's share without signing in. Each gives its place back after
    // one second when its login times out, so the refusal below has to be provoked within that
    // time.
    const held = await Promise.all(Array.from({ length: 200 }, () => from('127.0.0.236')));
    await expect(from('127.0.0.236')).rejects.toThrow(/429/);
    console.log(`unsigned sockets accepted from one address: ${held.length}, the next refused with 429`);
    // The count is kept per client address, so a full one does not block its neighbour.
    const other = await from('127.0.0.237');
    await Promise.all([...held, other].map((s) => s.close()));
    // Closing a socket takes it out of its address's count, which makes room for this one.
    await (await from('127.0.0.236')).close();
  });
});
