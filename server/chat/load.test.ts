/** @jest-environment node */
import { demoPeople } from '../demo/org';
import { type Member, signIn, SocketClient, startTestServer, type TestServer } from '../testing/harness';
import { ChatType, HeadType, Platform } from './codec';

// A bounded load on loopback: 200 sockets of 40 members (five desktop sockets each), 20 chats per socket.
const memberCount = 40;
const socketsPerMember = 5;
const chatsPerSocket = 20;

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer('127.0.0.203');
});

afterAll(async () => {
  await server.dispose();
});

it('acknowledges every chat once and delivers it once to each socket concerned', async () => {
  // People without an account are dropped before the cut. The demo data must hold at least 40
  // accounts, since `members[i % memberCount]` would otherwise be undefined for some sockets.
  const accounts = demoPeople.flatMap((p) => (p.account ? [p.account] : [])).slice(0, memberCount);
  const members: Member[] = await Promise.all(accounts.map((a) => signIn(server, a)));
  // Desktop sessions are needed here: a second mobile login of the same member forces the first
  // one off, while desktop ones stay side by side.
  const sockets = await Promise.all(
    Array.from({ length: memberCount * socketsPerMember }, (_, i) =>
      SocketClient.signedIn(server, members[i % memberCount], Platform.DESKTOP),
    ),
  );
  // The same modulo as at sign-in, so sockets 3, 43, 83, 123 and 163 all belong to member 3.
  const memberOf = (socket: number) => socket % memberCount;

  const sent = sockets.map((socket, s) => {
    const from = members[memberOf(s)];
    // The members form a ring: member 39 writes to member (39 + 1) % 40 = 0.
    const to = members[(memberOf(s) + 1) % memberCount];
    return Array.from({ length: chatsPerSocket }, (_, n) => {
      // Five sockets share one `fromId`, and the chat table holds a number once per sender, so the
      // socket index must be part of it.
      const chatNo = `load-${s}-${n}`;
      socket.send({
        headType: HeadType.CHAT_REQUEST,
        platform: Platform.DESKTOP,
        chatRequest: {
          chatId: chatNo,
          chatNo,
          fromId: from.staffId,
          toId: to.staffId,
          sendTime: Date.now(),
          serverTime: Date.now(),
          chatType: ChatType.PRIVATE,
          chatMessageType: 1,
          content: Buffer.from(`第${n}条`).toString('base64'),
          chatFile: { fileName: '', url: '', fileType: '', fileSize: '', fileSendType: 1 },
          referChatId: '',
        },
      });
      return chatNo;
    });
  });

  // Every receipt is sent together with the chat's deliveries; a heartbeat round trip then flushes each socket.
  await Promise.all(
    sockets.map((socket, s) =>
      Promise.all(
        sent[s].map((chatNo) =>
          socket.next((e) => e.headType === HeadType.CHAT_RESPONSE && e.chatResponse?.chatNo === chatNo),
        ),
      ),
    ),
  );
  await Promise.all(sockets.map((socket) => socket.roundTrip()));

  const failures: string[] = [];
  sockets.forEach((socket, s) => {
    const acks = socket.of(HeadType.CHAT_RESPONSE).map((e) => e.chatResponse?.chatNo);
    // The set catches a repeat that hides a loss: 20 receipts with one number twice leave a set of
    // 19.
    if (acks.length !== chatsPerSocket || new Set(acks).size !== chatsPerSocket)
      failures.push(`socket ${s}: ${acks.length} receipts`);
    const m = memberOf(s);
    // Adding `memberCount` first keeps the remainder from going negative: member 0 gets (0 + 39) %
    // 40 = 39.
    const sender = (m + memberCount - 1) % memberCount;
    // Chats to this member from any socket of the previous member, and this member's chats from its other sockets.
    const expected = sent.flatMap((nos, other) =>
      memberOf(other) === sender || (memberOf(other) === m && other !== s) ? nos : [],
    );
    const delivered = socket.of(HeadType.CHAT_REQUEST).map((e) => e.chatRequest?.chatNo ?? '');
    // Compared sorted, because chats from several sockets interleave in no fixed order; a
    // duplicate still shows in the length.
    if (
      delivered.length !== expected.length ||
      [...delivered].sort().join() !== [...expected].sort().join()
    ) {
      failures.push(`socket ${s}: ${delivered.length} deliveries, ${expected.length} expected`);
    }
  });
  expect(failures).toEqual([]);
  // A check that does not rest on `expected`: 5 sockets of member 39 and 4 other sockets of member
  // 0 give 9 * 20 = 180.
  expect(sockets[0].of(HeadType.CHAT_REQUEST)).toHaveLength((socketsPerMember * 2 - 1) * chatsPerSocket);

  await Promise.all(sockets.map((socket) => socket.close()));
}, 120_000);
