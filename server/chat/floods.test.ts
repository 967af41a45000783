/** @jest-environment node */
// One member cannot flood the store: chats past a burst and a rate are refused, and a queue is bounded.
import {
  chatNosOf,
  drainOffline,
  fetchOffline,
  isReceiptOf,
  type Member,
  sendChats,
  signInDrained,
  SocketClient,
  startTestServer,
  type TestServer,
  textChat,
} from '../testing/harness';
import { type Envelope, HeadType, Platform, proto } from './codec';

const KiB = 1024;
let server: TestServer;
let zhangsan: Member;
let lisi: Member;

beforeAll(async () => {
  // The bounds are small so that both tests pass them quickly: 30 chats at once, 10 more for each
  // second, and 64 KiB waiting per queue.
  server = await startTestServer('127.0.0.238', {
    chatBurst: 30,
    chatsPerSecond: 10,
    offlineQueueBytes: 64 * KiB,
  });
  [zhangsan, lisi] = await signInDrained(server, ['zhangsan', 'lisi']);
});
afterAll(() => server.dispose());

let serial = 0;
function chat(text: string, bytes = 0) {
  // Each chat needs its own number: storeChat takes a repeated number from one sender for a resend
  // and stores nothing new.
  serial += 1;
  const content = Buffer.from(text).toString('base64');
  return textChat(
    zhangsan,
    lisi.staffId,
    `flood-${serial}`,
    content + 'A'.repeat(Math.max(bytes - content.length, 0)),
  );
}

const isRefusalOf = (chatNo: string) => (e: Envelope) =>
  e.headType === HeadType.EXCEPTION_MESSAGE && e.chatResponse?.chatNo === chatNo;

/** Sends the chats at once and gives the numbers accepted and refused, once each has its answer. */
async function flood(socket: SocketClient, count: number) {
  // The waits below are set up before the first send and start at the present frame count, so
  // answers to an earlier flood are not taken for these. A receipt or a refusal settles each one.
  const chats = Array.from({ length: count }, (_, i) => chat(`刷屏${i}`));
  const seen = socket.frames.length;
  const answers = chats.map((c) =>
    Promise.race([socket.next(isReceiptOf(c.chatNo), seen), socket.next(isRefusalOf(c.chatNo), seen)]),
  );
  for (const c of chats)
    socket.send({ headType: HeadType.CHAT_REQUEST, platform: Platform.MOBILE, chatRequest: c });
  const settled = await Promise.all(answers);
  // Promise.all keeps the order of the chats, so index i pairs a chat with its own answer.
  const accepted = chats
    .filter((_, i) => settled[i].headType === HeadType.CHAT_RESPONSE)
    .map((c) => c.chatNo);
  return { chats, accepted };
}

it('takes a burst of about 30 and then about 10 a second; the rest is refused and stored nowhere', async () => {
  const socket = await SocketClient.signedIn(server, zhangsan);
  const first = await flood(socket, 1000);
  console.log(
    `chat flood: ${first.accepted.length} of 1000 accepted, refused after ${first.accepted.length}`,
  );
  expect(first.accepted.length).toBeGreaterThanOrEqual(30);
  // The bucket fills again while the flood goes on: a few more pass as the time does.
  expect(first.accepted.length).toBeLessThanOrEqual(40);
  // The bucket starts full, so the first 30 pass without a gap, whatever the timing.
  expect(first.accepted.slice(0, 30)).toEqual(first.chats.slice(0, 30).map((c) => c.chatNo));
  // The receiver's queue holds exactly the accepted chats, in the order sent; a refused one leaves
  // no trace there.
  expect(chatNosOf(await drainOffline(server, lisi))).toEqual(first.accepted);

  // One second at 10 a second refills 10 tokens, so at least 10 of the next 100 pass; the upper
  // bound leaves room for time that runs during the flood.
  server.advance(1000);
  const second = await flood(socket, 100);
  expect(second.accepted.length).toBeGreaterThanOrEqual(10);
  expect(second.accepted.length).toBeLessThanOrEqual(20);
  await socket.close();
});

it('a full queue lets the oldest wait in the history only, and the next fetch says so once', async () => {
  const socket = await SocketClient.signedIn(server, zhangsan);
  const sent = Array.from({ length: 40 }, (_, i) => chat(`积压${i}`, 4 * KiB));
  for (const c of sent) {
    // A second per chat refills 10 tokens for the one spent, so the rate refuses none and only the
    // queue's bound is tested.
    server.advance(1000);
    await sendChats(socket, [c]);
  }
  await socket.close();

  const answers = await drainOffline(server, lisi);
  const kept = chatNosOf(answers);
  const keptBytes = answers
    .flatMap((a) => a.chats)
    .reduce((sum, c) => sum + proto.ChatRequest.encode(c).finish().length, 0);
  console.log(
    `offline queue bound 64 KiB: ${kept.length} of 40 chats of 4 KiB kept (${keptBytes} bytes), the oldest in the history only`,
  );
  // What stays is the newest run without gaps. Each chat has 4096 characters of content plus its
  // other fields, so 16 already pass 65536 bytes and at most 15 fit. Small chats left over from
  // the test above are older and go first.
  expect(kept).toEqual(sent.slice(sent.length - kept.length).map((c) => c.chatNo));
  expect(kept.length).toBeGreaterThan(10);
  expect(keptBytes).toBeLessThanOrEqual(64 * KiB);
  expect(answers[0].notices).toEqual(['部分离线消息请在历史记录中查看']);
  expect(answers.slice(1).flatMap((a) => a.notices)).toEqual([]);
  // Handing out the notice cleared the queue's mark, so a further fetch has none.
  expect((await fetchOffline(server, lisi)).notices).toEqual([]);

  const history = await fetch(server.url('store', '/imStore/getHistoryMsg'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${lisi.token}` },
    body: JSON.stringify({ toId: zhangsan.staffId, chatType: 1, pageSize: 100 }),
  });
  const stored = proto.OfflineMsgList.decode(new Uint8Array(await history.arrayBuffer())).message.map(
    (m) => m.chatRequest?.chatNo,
  );
  // The history may also hold chats of the test above, so this asks only that all 40 are among
  // them.
  expect(stored).toEqual(expect.arrayContaining(sent.map((c) => c.chatNo)));
});
