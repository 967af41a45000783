/** @jest-environment node */
import { randomBytes } from 'node:crypto';

import { limits } from '../limits';

import {
  call,
  chatNosOf,
  drainOffline,
  fetchOffline,
  isReceiptOf,
  type Member,
  newestOf,
  sendChats,
  signInDrained,
  SocketClient,
  startTestServer,
  type TestServer,
  textChat,
} from '../testing/harness';
import { ChatType, type Envelope, HeadType, Platform, proto, PublishType } from './codec';

let server: TestServer;
let zhangsan: Member;
let lisi: Member;
let wangwu: Member;
/**
 * Every socket a test opens through connect, or adds by hand, is listed here so that afterEach can
 * close it even when the test fails halfway.
 */
const open: SocketClient[] = [];

async function connect(member: Member, platform = Platform.MOBILE): Promise<SocketClient> {
  const client = await SocketClient.signedIn(server, member, platform);
  open.push(client);
  return client;
}

let serial = 0;
function chat(from: Member, toId: string, text: string, chatType: number = ChatType.PRIVATE) {
  // Serial and clock together keep numbers unique; a reused one from the same sender would be
  // answered from the stored chat and never delivered.
  serial += 1;
  return textChat(
    from,
    toId,
    `client-${serial}-${Date.now()}`,
    Buffer.from(text).toString('base64'),
    chatType,
  );
}

const isChat = (chatNo: string) => (e: Envelope) =>
  e.headType === HeadType.CHAT_REQUEST && e.chatRequest?.chatNo === chatNo;
const isPublish = (type: number) => (e: Envelope) =>
  e.headType === HeadType.CLIENT_PUBLISH && e.clientPublish?.publishType === type;

/**
 * Fetches without a mark, so nothing is acknowledged and the same chats come again on the next
 * call. The token can differ from the member's own to test who may read the queue.
 */
const offline = (member: Member, token = member.token) => fetchOffline(server, member, undefined, token);
/**
 * Unlike offline, this drains the queue as it reads, so a test can ask once for what was waiting;
 * afterEach uses it to clean up.
 */
const waiting = async (member: Member) => chatNosOf(await drainOffline(server, member));

beforeAll(async () => {
  server = await startTestServer('127.0.0.202');
  [zhangsan, lisi, wangwu] = await signInDrained(server, ['zhangsan', 'lisi', 'wangwu']);
});

afterEach(async () => {
  // splice(0) empties the list while handing over its sockets, so the next test starts with none.
  // The queues are drained after that, because many tests expect an exact list of waiting chats or
  // none.
  await Promise.all(open.splice(0).map((c) => c.close()));
  await Promise.all([zhangsan, lisi, wangwu].map(waiting));
});

afterAll(async () => {
  await server.dispose();
});

describe('socket sign-in', () => {
  it('signs a socket in with its own token and answers heartbeats', async () => {
    const client = await connect(zhangsan);
    expect(server.isOnline('zhangsan')).toBe(true);
    await client.roundTrip();
    expect(client.of(HeadType.HEARTBEAT_RESPONSE)).toHaveLength(1);
  });

  // The requests are functions because this table is built when the file loads, before beforeAll
  // has signed the members in.
  it.each([
    [
      'another member’s token',
      () => ({ userId: zhangsan.staffId, userAccount: 'zhangsan', token: lisi.token }),
    ],
    ['an unknown token', () => ({ userId: zhangsan.staffId, userAccount: 'zhangsan', token: 'forged' })],
  ])('refuses and closes a login with %s', async (_case, request) => {
    // This opens a bare socket, since connect would already sign it in.
    const client = await SocketClient.open(server);
    open.push(client);
    client.send({ headType: HeadType.LOGIN_REQUEST, platform: Platform.MOBILE, loginRequest: request() });
    const answer = await client.next((e) => e.headType === HeadType.LOGIN_RESPONSE);
    expect(answer.loginResponse?.result).toBe(false);
    // Waiting for the close first makes the online check below certain to come after the server
    // has ended the connection.
    await client.closed;
    expect(server.isOnline('zhangsan')).toBe(false);
  });

  it('sends the older phone socket FORCE_OFF and closes it when the member signs in on a second phone', async () => {
    const first = await connect(lisi);
    // Both sockets are on the default platform, the phone, which is what makes the second replace
    // the first; a phone and a desktop stay open side by side, as the chat tests show.
    const second = await connect(lisi);
    const publish = await first.next(isPublish(PublishType.FORCE_OFF));
    expect(publish.clientPublish?.forceOff?.content).not.toBe('');
    await first.closed;
    // Only the replaced socket is told. The round trip and the online check then show that closing
    // the old socket did not sign the member out of the new one.
    expect(second.of(HeadType.CLIENT_PUBLISH)).toHaveLength(0);
    await second.roundTrip();
    expect(server.isOnline('lisi')).toBe(true);
  });
});

describe('chats', () => {
  it('acknowledges a chat with the server id and time and delivers it to the receiver and the sender’s other socket', async () => {
    const sender = await connect(zhangsan);
    const senderDesk = await connect(zhangsan, Platform.DESKTOP);
    const receiver = await connect(lisi);
    const sent = chat(zhangsan, lisi.staffId, '你好');
    sender.send({ headType: HeadType.CHAT_REQUEST, platform: Platform.MOBILE, chatRequest: sent });

    const ack = (await sender.next(isReceiptOf(sent.chatNo))).chatResponse;
    // The id in the receipt is the server's own, while the chat number stays the client's key for
    // matching the receipt to what it sent.
    expect(ack?.chatId).not.toBe(sent.chatNo);
    expect(ack?.serverTime).toBeGreaterThan(0);
    for (const client of [receiver, senderDesk]) {
      const delivered = await client.next(isChat(sent.chatNo));
      // A delivered chat carries the platform it was sent from, not that of the socket receiving
      // it, so the sender's desktop sees the phone here too.
      expect(delivered.platform).toBe(Platform.MOBILE);
      expect(delivered.chatRequest).toMatchObject({
        chatId: ack?.chatId,
        serverTime: ack?.serverTime,
        fromId: zhangsan.staffId,
        toId: lisi.staffId,
        content: sent.content,
      });
    }
    // The heartbeat answer comes behind anything sent earlier on this socket, so after it the
    // absence of an echo is a real result and not just an early look.
    await sender.roundTrip();
    expect(sender.of(HeadType.CHAT_REQUEST)).toHaveLength(0);
    // The sending phone has its receipt, so nothing waits for it.
    expect(await waiting(zhangsan)).toEqual([]);
  });

  it('keeps a chat pushed live in the queue until a fetch names a server time at or past it', async () => {
    const sender = await connect(zhangsan);
    const receiver = await connect(lisi);
    const sent = chat(zhangsan, lisi.staffId, '存好了吗');
    await sendChats(sender, [sent]);
    const pushed = (await receiver.next(isChat(sent.chatNo))).chatRequest;
    // The socket has answered every ping sent after the push, and the heartbeat after them.
    await receiver.roundTrip();
    // The socket closes without any fetch having named the chat, so the server has no word that it
    // was stored.
    await receiver.close();
    // The phone was killed before it stored the chat: its next login fetches it again.
    expect((await offline(lisi)).chats.map((c) => c.chatNo)).toEqual([sent.chatNo]);
    const serverTime = pushed?.serverTime ?? 0;
    // The mark is inclusive. With a chat at server time 5000, a fetch naming 4999 still returns
    // it, and one naming 5000 deletes it from the queue and gets zero bytes.
    expect((await fetchOffline(server, lisi, serverTime - 1)).chats.map((c) => c.chatNo)).toEqual([
      sent.chatNo,
    ]);
    // A phone that stored it says so by its mark, and nothing waits any more.
    expect((await fetchOffline(server, lisi, serverTime)).bytes).toHaveLength(0);
  });

  it('keeps a chat pushed to a phone that answers no ping in its queue until the phone fetches it', async () => {
    const sender = await connect(zhangsan);
    // This client answers heartbeats but no pings, so the chat reaches it live while the
    // connection looks dead from the server's side.
    const receiver = await SocketClient.signedIn(server, lisi, Platform.MOBILE, { autoPong: false });
    open.push(receiver);
    const sent = chat(zhangsan, lisi.staffId, '收到了吗');
    sender.send({ headType: HeadType.CHAT_REQUEST, platform: Platform.MOBILE, chatRequest: sent });
    await receiver.next(isChat(sent.chatNo));
    await receiver.roundTrip();
    // A live push does not take the chat off the queue and neither does this fetch, which names no
    // mark; that is why the drain on the next line still finds it.
    expect((await offline(lisi)).chats.map((c) => c.chatNo)).toEqual([sent.chatNo]);
    expect(await waiting(lisi)).toEqual([sent.chatNo]);
  });

  it('answers a chat sent again under the same number with the same receipt and delivers it once', async () => {
    const sender = await connect(zhangsan);
    const receiver = await connect(lisi);
    const sent = chat(zhangsan, lisi.staffId, '重发');
    sender.send({ headType: HeadType.CHAT_REQUEST, platform: Platform.MOBILE, chatRequest: sent });
    const first = await sender.next(isReceiptOf(sent.chatNo));
    // The first receipt has the same chat number and is already among the frames, so the second
    // wait must start behind it or it would match the old one.
    const seen = sender.frames.length;
    sender.send({ headType: HeadType.CHAT_REQUEST, platform: Platform.MOBILE, chatRequest: sent });
    const second = await sender.next(isReceiptOf(sent.chatNo), seen);
    // storeChat finds the sender and number already stored and answers with that row, so the id is
    // the first one and no second push goes out.
    expect(second.chatResponse?.chatId).toBe(first.chatResponse?.chatId);
    await receiver.roundTrip();
    expect(receiver.frames.filter(isChat(sent.chatNo))).toHaveLength(1);
  });

  // The last case is too long by its encoding: each character is 3 bytes in UTF-8 and base64 turns
  // 3 bytes into 4 characters, so text of about chatBytes bytes becomes content a third over the
  // bound.
  it.each([
    ['a forged sender', () => ({ ...chat(zhangsan, lisi.staffId, '冒充'), fromId: lisi.staffId })],
    ['an unknown receiver', () => chat(zhangsan, 'S9999', '无人')],
    ['a group the sender is not in', () => chat(wangwu, 'G0002', '外人', ChatType.GROUP)],
    [
      'a chat past the bound of one chat',
      () => chat(zhangsan, lisi.staffId, '长'.repeat(limits.chatBytes / 3)),
    ],
  ])('refuses %s: no receipt, no delivery, nothing stored', async (_case, make) => {
    // One chat is made just to see whose socket should send it. The forged case names 李四 as sender
    // but goes out on 张三's socket, which is the point of it; a fresh chat is made below for the
    // sending itself.
    const member = make().fromId === wangwu.staffId ? wangwu : zhangsan;
    const sender = await connect(member);
    const other = await connect(lisi);
    const sent = make();
    sender.send({ headType: HeadType.CHAT_REQUEST, platform: Platform.MOBILE, chatRequest: sent });
    const refusal = await sender.next((e) => e.headType === HeadType.EXCEPTION_MESSAGE);
    // A refusal has its own head type but fills the chat response, so the client can tell by the
    // number which chat was turned down.
    expect(refusal.chatResponse).toMatchObject({ chatNo: sent.chatNo, result: false });
    // The round trip gives a wrongly delivered chat time to arrive before the checks that nothing
    // did.
    await other.roundTrip();
    expect(sender.of(HeadType.CHAT_RESPONSE)).toHaveLength(0);
    expect(other.of(HeadType.CHAT_REQUEST)).toHaveLength(0);
    expect(await waiting(lisi)).toEqual([]);
  });

  it('ignores a chat on a socket that has not signed in', async () => {
    const client = await SocketClient.open(server);
    open.push(client);
    const receiver = await connect(lisi);
    client.send({
      headType: HeadType.CHAT_REQUEST,
      platform: Platform.MOBILE,
      chatRequest: chat(zhangsan, lisi.staffId, '匿名'),
    });
    // Heartbeats are answered before sign-in as well. This answer shows the server has got past
    // the chat sent ahead of it, so the receiver can then be checked.
    client.send({ headType: HeadType.HEARTBEAT_REQUEST });
    await client.next((e) => e.headType === HeadType.HEARTBEAT_RESPONSE);
    await receiver.roundTrip();
    expect(receiver.of(HeadType.CHAT_REQUEST)).toHaveLength(0);
  });

  it('queues chats while the receiver is away and hands them out, to the receiver’s token only, until a fetch shows them stored', async () => {
    const sender = await connect(zhangsan);
    const texts = ['第一条', '第二条', '第三条'];
    const sent = texts.map((t) => chat(zhangsan, lisi.staffId, t));
    await sendChats(sender, sent);

    const noToken = await offline(lisi, '');
    expect(noToken.chats).toHaveLength(0);
    // A valid token of another member gets neither chats nor a success status: the queue belongs
    // to the member the token stands for.
    const otherToken = await offline(lisi, wangwu.token);
    expect(otherToken.chats).toHaveLength(0);
    expect(otherToken.status).not.toBe(200);

    // This fetch names no mark, so it reads the queue and leaves it whole for the fetches below.
    const taken = await offline(lisi);
    expect(taken.status).toBe(200);
    // The queue is read by server time, and each stored chat gets a later one than the chat
    // before, so the order sent is the order read.
    expect(taken.chats.map((c) => Buffer.from(c.content, 'base64').toString())).toEqual(texts);
    expect(taken.chats.map((c) => c.chatNo)).toEqual(sent.map((c) => c.chatNo));
    // An answer that never reached the phone: the next fetch without a mark gets the same chats again.
    expect((await offline(lisi)).chats.map((c) => c.chatNo)).toEqual(sent.map((c) => c.chatNo));
    // The mark of the first two leaves the third; the mark of the third leaves nothing.
    const second = await fetchOffline(server, lisi, taken.chats[1].serverTime);
    expect(second.chats.map((c) => c.chatNo)).toEqual([sent[2].chatNo]);
    // The server time of the third chat covers the whole queue, so the answer has no bytes at all.
    expect((await fetchOffline(server, lisi, newestOf(second.chats))).bytes).toHaveLength(0);
    // The sender had a phone socket open, so nothing waits for the sender.
    expect(await waiting(zhangsan)).toEqual([]);
  });

  it('delivers a group chat to every member and queues it for each member’s phone until its fetch covers it', async () => {
    const sender = await connect(zhangsan);
    const member = await connect(lisi);
    // 王五 has no phone socket. Live delivery goes to the desktop, while the phone's queue is a
    // separate one and keeps its own copy.
    const desk = await connect(wangwu, Platform.DESKTOP);
    const sent = chat(zhangsan, 'G0001', '群消息', ChatType.GROUP);
    await sendChats(sender, [sent]);
    await member.next(isChat(sent.chatNo));
    await desk.next(isChat(sent.chatNo));
    // 李四's phone had it live and 王五 only a desktop socket: it waits for both phones' fetches.
    expect(await waiting(lisi)).toEqual([sent.chatNo]);
    expect(await waiting(wangwu)).toEqual([sent.chatNo]);
    // The sender is a member of the group too, but the phone that sent the chat is skipped when
    // the queues are filled.
    expect(await waiting(zhangsan)).toEqual([]);
  });

  it('drops 1,000 frames that do not decode and keeps the socket usable', async () => {
    const client = await connect(zhangsan);
    const receiver = await connect(lisi);
    // The frames run from 1 to 97 bytes and then start over: i = 96 gives 97 bytes and i = 97
    // gives 1 again.
    for (let i = 0; i < 1000; i += 1) client.sendRaw(randomBytes(1 + (i % 97)));
    // An answer here means the server has worked through the frames before it and kept the
    // connection.
    await client.roundTrip();
    const sent = chat(zhangsan, lisi.staffId, '还在');
    await sendChats(client, [sent]);
    await receiver.next(isChat(sent.chatNo));
    expect(server.isOnline('zhangsan')).toBe(true);
  });
});

describe('history', () => {
  const history = (member: Member, toId: string, chatType: number) =>
    fetch(server.url('store', '/imStore/getHistoryMsg'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${member.token}` },
      body: JSON.stringify({ toId, chatType, pageSize: 50 }),
    });

  it('answers the stored chats of a member’s room, oldest first, and refuses a group the member is not in', async () => {
    const answer = await history(lisi, 'G0001', ChatType.GROUP);
    expect(answer.status).toBe(200);
    const chats = proto.OfflineMsgList.decode(new Uint8Array(await answer.arrayBuffer())).message.map(
      (m) => m.chatRequest,
    );
    // Other tests in this file add chats to the same group, so the count has a lower bound only.
    expect(chats.length).toBeGreaterThanOrEqual(3);
    // A page holds the newest 50 chats turned oldest first, so the group's first chat leads it
    // only while the group has no more than 50.
    expect(Buffer.from(chats[0]?.content ?? '', 'base64').toString()).toBe('大家好，项目协作群建好了');
    const times = chats.map((c) => Number(c?.serverTime));
    // The times are copied before sorting, because sort works in place and would otherwise compare
    // the array with itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // For someone outside the group the store's history gives undefined instead of an empty list,
    // which is what sets this refusal apart from a room without chats.
    expect((await history(wangwu, 'G0002', ChatType.GROUP)).status).toBe(403);
  });
});

describe('frame limit', () => {
  it('closes a socket that sends a frame over the limit and serves the others on', async () => {
    const big = await connect(zhangsan);
    const other = await connect(lisi);
    // A single byte over the limit is enough. 1009 is the WebSocket close code for a message that
    // is too big.
    big.sendRaw(new Uint8Array(limits.frameBytes + 1));
    expect(await big.closed).toBe(1009);
    await other.roundTrip();
    expect(server.isOnline('zhangsan')).toBe(false);
  });
});

describe('group changes', () => {
  // The operator is named in the body as well as by the token, and the two must agree: one of the
  // refusals below names 张三 with 李四's token.
  const body = (operator: Member, extra: Record<string, unknown>) => ({
    operator: operator.staffId,
    platform: 1,
    ...extra,
  });

  // The steps build on one another: the group made first is changed by each later call, and its
  // membership at each point decides which sockets are expected to hear of it.
  it('publishes each change to the members concerned, removed members and the operator included', async () => {
    const [z, l, w] = await Promise.all([connect(zhangsan), connect(lisi), connect(wangwu)]);
    const created = await call<{ groupId: string; groupOwner: string; staffSet: string[] }>(
      server,
      'im',
      '/imServer/createGroup',
      body(zhangsan, { groupName: '', staffList: [zhangsan.staffId, lisi.staffId] }),
      zhangsan.token,
    );
    expect(created.code).toBe('200');
    const groupId = created.data?.groupId ?? '';
    expect(created.data).toMatchObject({
      groupOwner: zhangsan.staffId,
      staffSet: [zhangsan.staffId, lisi.staffId],
    });
    // 王五 is not in the group yet, so only the two members are read here; the one who made the
    // group is told like the other.
    for (const c of [z, l]) {
      const publish = await c.next(isPublish(PublishType.CREATE_GROUP));
      expect(publish.clientPublish?.createGroup).toMatchObject({ groupId, groupOwner: zhangsan.staffId });
      expect(publish.clientPublish?.createGroup?.staffIds).toEqual([zhangsan.staffId, lisi.staffId]);
    }

    // 李四 does not own the group, yet a plain member may add others. The new member hears of it
    // too, so the list read below has all three.
    const added = await call(
      server,
      'im',
      '/imServer/addStaffToGroup',
      body(lisi, { groupId, staffList: [wangwu.staffId] }),
      lisi.token,
    );
    expect(added.code).toBe('200');
    for (const c of [z, l, w]) {
      const publish = await c.next(isPublish(PublishType.ADD_STAFFS_TO_GROUP));
      expect(publish.clientPublish?.addStaffsToGroup).toEqual({ groupId, staffIds: [wangwu.staffId] });
    }

    // Renaming is for the owner, so this call is 张三's; the announcement after it is changed by a
    // plain member.
    const renamed = await call(
      server,
      'im',
      '/imServer/modifyGroupName',
      body(zhangsan, { groupId, groupName: '新群名' }),
      zhangsan.token,
    );
    expect(renamed.code).toBe('200');
    for (const c of [z, l, w])
      expect(
        (await c.next(isPublish(PublishType.MODIFY_GROUP_NAME))).clientPublish?.modifyGroupName?.groupName,
      ).toBe('新群名');

    const announced = await call(
      server,
      'im',
      '/imServer/modifyGroupAnnouncement',
      body(lisi, { groupId, groupAnnouncement: '明天开会' }),
      lisi.token,
    );
    expect(announced.code).toBe('200');
    for (const c of [z, l, w]) await c.next(isPublish(PublishType.MODIFY_GROUP_ANNOUNCEMENT));

    // Here the member removes himself, which needs no ownership; removing someone else as a plain
    // member is among the refusals below.
    const removed = await call(
      server,
      'im',
      '/imServer/removeStaffFromGroup',
      body(wangwu, { groupId, staffList: [wangwu.staffId] }),
      wangwu.token,
    );
    expect(removed.code).toBe('200');
    // The removed member is still told, so his client can learn that he has left.
    for (const c of [z, l, w]) {
      expect(
        (await c.next(isPublish(PublishType.REMOVE_STAFFS_FROM_GROUP))).clientPublish?.removeStaffsFromGroup,
      ).toEqual({
        groupId,
        staffIds: [wangwu.staffId],
      });
    }

    const listed = await call<
      { groupId: string; groupName: string; groupAnnouncement: string; staffSet: string[] }[]
    >(server, 'im', '/imServer/queryGroupInfoRequest', { staffId: lisi.staffId }, lisi.token);
    // The listing is searched by id because 李四 is in other groups too. It must show the sum of the
    // steps: new name, new announcement and 王五 gone again.
    expect(listed.data?.find((g) => g.groupId === groupId)).toMatchObject({
      groupName: '新群名',
      groupAnnouncement: '明天开会',
      staffSet: [zhangsan.staffId, lisi.staffId],
    });

    const disbanded = await call(
      server,
      'im',
      '/imServer/disbandGroup',
      body(zhangsan, { groupId }),
      zhangsan.token,
    );
    expect(disbanded.code).toBe('200');
    for (const c of [z, l]) await c.next(isPublish(PublishType.DISBAND_GROUP));
    // 王五 left before the group was dissolved, so nothing should reach him; the round trip makes
    // sure a stray publish would be here by now.
    await w.roundTrip();
    expect(w.frames.filter(isPublish(PublishType.DISBAND_GROUP))).toHaveLength(0);
  });

  // The attempts are functions for the same reason as the login cases: members and tokens exist
  // only once beforeAll has run.
  it.each([
    [
      'a non-owner renames',
      () =>
        call(
          server,
          'im',
          '/imServer/modifyGroupName',
          body(lisi, { groupId: 'G0001', groupName: 'x' }),
          lisi.token,
        ),
    ],
    [
      'a non-owner dissolves',
      () => call(server, 'im', '/imServer/disbandGroup', body(lisi, { groupId: 'G0001' }), lisi.token),
    ],
    [
      'a non-member adds',
      () =>
        call(
          server,
          'im',
          '/imServer/addStaffToGroup',
          body(wangwu, { groupId: 'G0002', staffList: [wangwu.staffId] }),
          wangwu.token,
        ),
    ],
    [
      'a non-member removes',
      () =>
        call(
          server,
          'im',
          '/imServer/removeStaffFromGroup',
          body(wangwu, { groupId: 'G0002', staffList: [lisi.staffId] }),
          wangwu.token,
        ),
    ],
    [
      'a member who is not the owner removes another',
      () =>
        call(
          server,
          'im',
          '/imServer/removeStaffFromGroup',
          body(lisi, { groupId: 'G0001', staffList: [wangwu.staffId] }),
          lisi.token,
        ),
    ],
    [
      'the operator is someone else',
      () =>
        call(
          server,
          'im',
          '/imServer/modifyGroupName',
          body(zhangsan, { groupId: 'G0001', groupName: 'x' }),
          lisi.token,
        ),
    ],
    [
      'a member is unknown',
      () =>
        call(
          server,
          'im',
          '/imServer/createGroup',
          body(zhangsan, { staffList: [zhangsan.staffId, 'S9999'] }),
          zhangsan.token,
        ),
    ],
  ])('refuses when %s and publishes nothing', async (_case, attempt) => {
    // The watcher connects before the attempt, so a publish caused by it could not be missed for
    // want of a socket.
    const watcher = await connect(zhangsan);
    const answer = await attempt();
    expect(answer.code).not.toBe('200');
    expect(answer.data).toBeUndefined();
    await watcher.roundTrip();
    expect(watcher.of(HeadType.CLIENT_PUBLISH)).toHaveLength(0);
  });

  it('lists only the asking member’s groups', async () => {
    const own = await call<{ groupId: string }[]>(
      server,
      'im',
      '/imServer/queryGroupInfoRequest',
      { staffId: lisi.staffId },
      lisi.token,
    );
    // Only the two named groups are required, in any order, so further groups do not break the
    // test.
    expect(own.data?.map((g) => g.groupId)).toEqual(expect.arrayContaining(['G0001', 'G0002']));
    // The same question about 李四 is asked with 王五's token, and no data comes back: the token
    // decides, not the id in the body.
    const other = await call(
      server,
      'im',
      '/imServer/queryGroupInfoRequest',
      { staffId: lisi.staffId },
      wangwu.token,
    );
    expect(other.data).toBeUndefined();
  });
});
