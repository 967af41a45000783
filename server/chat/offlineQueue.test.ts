/** @jest-environment node */
// The offline queue hands chats out at least once: an answer lost on the way loses nothing, a backlog
// goes out in bounded answers while the back end serves others, and a stalled reader cannot hold chats.
import { request } from 'node:http';

import { limits } from '../limits';
import {
  chatNosOf,
  drainOffline,
  longestWaitDuring,
  type Member,
  sendChats,
  signInDrained,
  SocketClient,
  startTestServer,
  type TestServer,
  textChat,
} from '../testing/harness';
import { type ChatBody } from './codec';

let clock = Date.now();
let server: TestServer;
let zhangsan: Member;
let lisi: Member;

beforeAll(async () => {
  server = await startTestServer('127.0.0.211', { now: () => clock });
  [zhangsan, lisi] = await signInDrained(server, ['zhangsan', 'lisi']);
});
afterAll(() => server.dispose());

let serial = 0;
/** A text chat of 张三 to 李四 of about `bytes` bytes of Base64 text. */
function chat(text: string, bytes = 0) {
  serial += 1;
  const content = Buffer.from(text).toString('base64');
  const padded = bytes > content.length ? content + 'A'.repeat(bytes - content.length) : content;
  return textChat(zhangsan, lisi.staffId, `queue-${serial}`, padded);
}

/** 张三 sends the chats over his phone socket (at the server times the clock gives) and waits for each receipt. */
async function send(chats: ChatBody[], socket?: SocketClient): Promise<void> {
  const sender = socket ?? (await SocketClient.signedIn(server, zhangsan));
  await sendChats(sender, chats);
  if (!socket) await sender.close();
}

/** An offline fetch whose connection is reset 5 ms after the request went out: the answer never arrives. */
function lostFetch(member: Member): Promise<void> {
  return new Promise((resolve) => {
    const address = new URL(server.url('store', '/imStore/getOffLineMsg'));
    const req = request(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=UTF-8', Authorization: `Bearer ${member.token}` },
      agent: false,
    });
    req.on('error', () => resolve());
    req.on('response', (response) => {
      response.destroy();
      resolve();
    });
    req.end(JSON.stringify({ staffId: member.staffId, platform: 1 }), () =>
      setTimeout(() => req.destroy(), 5),
    );
  });
}

it('an answer lost on the way loses nothing: the next fetches hand every chat out, once acknowledged', async () => {
  const sent = Array.from({ length: 20 }, (_, i) => chat(`第${i + 1}条`));
  for (const c of sent) {
    clock += 1;
    await send([c]);
  }
  await lostFetch(lisi);
  // Give the back end time to answer into the reset connection.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const arrived = chatNosOf(await drainOffline(server, lisi));
  const lost = sent.filter((c) => !arrived.includes(c.chatNo)).length;
  console.log(
    `offline answer lost on the way: ${sent.length} queued, ${lost} lost, ${arrived.length} handed out`,
  );
  expect(arrived).toEqual(sent.map((c) => c.chatNo));
});

it('a backlog past the bound goes out whole in answers within the bound, while the back end answers others', async () => {
  const size = 30 * 1024;
  const sent = Array.from({ length: 600 }, (_, i) => chat(`积压${i}`, size));
  const socket = await SocketClient.signedIn(server, zhangsan);
  for (let i = 0; i < sent.length; i += 50) {
    clock += 1;
    await send(sent.slice(i, i + 50), socket);
  }
  await socket.close();

  const started = performance.now();
  const { result: answers, longestWaitMs: longestWait } = await longestWaitDuring(server, () =>
    drainOffline(server, lisi),
  );
  const took = performance.now() - started;

  console.log(
    `offline backlog of ${sent.length} chats of ${size / 1024} KiB: ${answers.length} answers, largest ` +
      `${Math.max(...answers.map((a) => a.bytes.length))} bytes, ${Math.round(took)} ms in all; ` +
      `longest wait of another request meanwhile ${Math.round(longestWait)} ms`,
  );
  expect(chatNosOf(answers)).toEqual(sent.map((c) => c.chatNo));
  expect(answers.length).toBeGreaterThan(1);
  for (const answer of answers) expect(answer.bytes.length).toBeLessThanOrEqual(limits.offlineAnswerBytes);
}, 60_000);

it('chats stored within one millisecond get times of their own, so a mark never covers one unseen', async () => {
  // The clock stands still: 200 chats of 30 KiB, more than one answer holds, all stored "at once".
  clock += 1;
  const sent = Array.from({ length: 200 }, (_, i) => chat(`同时${i}`, 30 * 1024));
  await send(sent);
  const answers = await drainOffline(server, lisi);
  expect(answers.length).toBeGreaterThan(1);
  expect(chatNosOf(answers)).toEqual(sent.map((c) => c.chatNo));
  const times = answers.flatMap((a) => a.chats.map((c) => c.serverTime));
  expect(new Set(times).size).toBe(times.length);
}, 30_000);

it('closes a socket whose reader has stalled, and its chats wait in the queue', async () => {
  const reader = await SocketClient.signedIn(server, lisi);
  reader.socket.pause();
  const sent = Array.from({ length: 800 }, (_, i) => chat(`堵塞${i}`, 30 * 1024));
  clock += 1;
  await send(sent);
  // 24 MB were pushed at a reader that takes nothing: far past what the socket may hold unsent.
  for (let i = 0; server.isOnline('lisi') && i < 500; i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(server.isOnline('lisi')).toBe(false);
  expect(chatNosOf(await drainOffline(server, lisi))).toEqual(sent.map((c) => c.chatNo));
  reader.socket.terminate();
}, 60_000);
