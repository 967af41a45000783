/** @jest-environment node */
import {
  chatNosOf,
  drainOffline,
  type Member,
  sendChats,
  signInDrained,
  SocketClient,
  startTestServer,
  type TestServer,
  textChat,
} from '../testing/harness';
import { Platform } from './codec';

let server: TestServer;
let zhangsan: Member;
let lisi: Member;

beforeAll(async () => {
  // Pings every 200 ms, so a silent peer is dropped within about half a second.
  server = await startTestServer('127.0.0.209', { socketPingSeconds: 0.2 });
  [zhangsan, lisi] = await signInDrained(server, ['zhangsan', 'lisi']);
});

afterAll(async () => {
  await server.dispose();
});

const waitingFor = async (member: Member) => chatNosOf(await drainOffline(server, member));

it('drops a socket that answers no ping, so chats for its member wait in the offline queue', async () => {
  // A phone whose network is gone: the socket stays open on the server's side and answers nothing.
  const gone = await SocketClient.signedIn(server, lisi, Platform.MOBILE, { autoPong: false });
  expect(server.isOnline('lisi')).toBe(true);
  await gone.closed;
  while (server.isOnline('lisi')) await new Promise((resolve) => setTimeout(resolve, 10));

  const sender = await SocketClient.signedIn(server, zhangsan);
  const chatNo = `dead-socket-${Date.now()}`;
  await sendChats(sender, [
    textChat(zhangsan, lisi.staffId, chatNo, Buffer.from('你还在吗').toString('base64')),
  ]);
  expect(await waitingFor(lisi)).toEqual([chatNo]);
  await sender.close();
});

it('keeps a quiet socket that answers its pings', async () => {
  const quiet = await SocketClient.signedIn(server, lisi);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  expect(server.isOnline('lisi')).toBe(true);
  await quiet.roundTrip();
  await quiet.close();
});
