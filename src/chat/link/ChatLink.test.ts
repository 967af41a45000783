/** @jest-environment node */
import { chatStateProxy } from '@/state/chatState';
import { chatService } from '@/chat/chatService';
import { ChatMessageType, ChatPlatform, ChatType, FileSendType, HeadType } from '@/model/chatCodes';
import { SqlApi } from '@/chat/store/SqlApi';
import { makeChat } from '@/chat/testing/fixtures';
import { startImServer, type ImServer } from '@/chat/testing/imServer';
import { encodeBase64Text, encodeChat } from '@/chat/textCodec';
import type { SendRequest } from '@/model/chatRecords';

import { heartbeatIntervalMs, silenceLimitMs } from './ChatLink';
import { ChatPeer } from './testing/chatPeer';
import { own, startLink, type LinkHarness } from './testing/linkHarness';

/**
 * One server serves the whole file, while `h` is replaced before each test and again inside tests
 * that need other options. Helpers therefore read `h` when called and must not keep a peer or link
 * from it.
 */
let im: ImServer;
let h: LinkHarness;

beforeAll(async () => {
  im = await startImServer('127.0.0.161');
});
afterAll(() => im.close());

beforeEach(async () => {
  // The server outlives a test, so the groups, offline chats and recorded requests left by the
  // previous one are cleared before a new link can ask for them.
  im.groups = [];
  im.offline = [];
  im.requests.length = 0;
  h = await startLink({ autoAck: true });
});
// `h` is read when the hook runs, so a test that stopped its harness and started another has the
// replacement stopped here.
afterEach(() => h.stop());

/**
 * Builds a private text chat from the member to B. `fields` is spread last, so it can replace a
 * default: `{ from: 'X' }` makes a chat of another sender, `{ chatType: 1.5 }` an invalid one.
 */
const request = (content: string, fields: Partial<SendRequest> = {}): SendRequest => ({
  from: own.userId,
  to: 'B',
  content,
  chatType: ChatType.PRIVATE,
  chatMessageType: ChatMessageType.TEXT,
  chatFileData: { fileName: '', url: '', fileType: '', fileSize: '', fileSendType: FileSendType.Send },
  ...fields,
});

/**
 * Frames of earlier connections stay in this list after a reconnection, so an index counts from
 * the start of the harness, not from the current socket.
 */
const chatFrames = () => h.peer.framesOf(HeadType.CHAT_REQUEST);
/** The waits before each reconnection (the other timeouts are the time limits of openings). */
const retryWaits = () => h.clock.timeoutWaits.filter((wait) => wait !== silenceLimitMs);
/**
 * Contents as they went over the wire, still Base64; compare them with `encodeBase64Text`, not
 * with the typed text.
 */
const sentContents = () => chatFrames().map((f) => f.chatRequest?.content);
/**
 * Ids in the order the store returns them; a query that answers nothing counts as an empty room.
 */
const storedIds = async (key: string) =>
  ((await SqlApi.chats.ofRoom({ fromToId: key })) ?? []).map((r) => r.chat_id);

/** A room for the colleague B with unread chats, as the store and the map hold it. */
async function roomWithB(msgCount: number) {
  const room = await chatService.createNullChatRoom(own.userId, 'B', ChatType.PRIVATE);
  if (!room) throw new Error('room not made');
  // The map entry is replaced by a copy carrying the wanted unread count, under the room's own
  // key, so a later change of the count by the link can be seen.
  chatStateProxy.allChatRoomMap.set(room.from_to_id, { ...room, msgCount });
}

describe('connection', () => {
  it('sends the login first, then a heartbeat every 5 s on one timer', async () => {
    await h.signIn();
    expect(h.link.state).toBe('open');
    expect(h.peer.frames[0]).toMatchObject({
      connection: 0,
      headType: HeadType.LOGIN_REQUEST,
      platform: ChatPlatform.MOBILE,
      loginRequest: own,
    });
    // One millisecond short of the interval no beat may be out; the first pass of the loop adds
    // the missing millisecond, later passes a whole interval.
    h.clock.advance(heartbeatIntervalMs - 1);
    expect(h.peer.framesOf(HeadType.HEARTBEAT_REQUEST)).toHaveLength(0);
    for (let beat = 1; beat <= 3; beat++) {
      h.clock.advance(beat === 1 ? 1 : heartbeatIntervalMs);
      // The login is the first frame, so beat 1 makes two frames in total, beat 2 three and beat 3
      // four.
      await h.peer.until(() => h.peer.frames.length === beat + 1, `heartbeat ${beat}`);
      // Each answered: the connection stays.
      await h.settle();
    }
    const beats = h.peer.framesOf(HeadType.HEARTBEAT_REQUEST);
    // Raw bytes are compared rather than decoded fields, so a change in how a heartbeat is encoded
    // fails here even if it would still decode.
    expect(beats.map((b) => [...b.bytes])).toEqual([
      [0x08, 0x05],
      [0x08, 0x05],
      [0x08, 0x05],
    ]);
    expect(h.clock.intervals).toBe(1);
  });

  it('a second sign-in replaces the connection without reporting its close', async () => {
    await h.signIn();
    await h.signIn();
    // The old socket closes asynchronously. Checking the events before it has gone would pass even
    // if its close were about to be reported.
    await h.peer.until(() => h.peer.openSockets === 1, 'the first socket to close');
    expect(h.peer.framesOf(HeadType.LOGIN_REQUEST).map((f) => f.connection)).toEqual([0, 1]);
    expect(h.clock.intervals).toBe(1);
    expect(h.events).toEqual([]);
  });

  it('wsLogout closes, reports the close, stops the heartbeat and does not come back', async () => {
    await h.signIn();
    chatService.wsLogout();
    // The state changes within the call itself, while the close event arrives later and has to be
    // awaited.
    expect(h.link.state).toBe('none');
    await h.peer.until(() => h.events.includes('chatChannelClose'), 'the close');
    expect(h.clock.intervals).toBe(0);
    // Two minutes is well beyond the longest retry wait of 30 s, so a reconnection still planned
    // would show up as a second socket.
    h.clock.advance(120_000);
    expect(h.peer.sockets).toHaveLength(1);
  });
});

describe('sending', () => {
  it('sends with the client id, shows the chat only on its receipt, stored under the server id', async () => {
    // Starting from three unread chats makes the later `msgCount: 0` meaningful: sending a chat
    // clears the room's count.
    await roomWithB(3);
    await h.signIn();
    chatService.wsChatSendMsg(request('你好😀'));
    expect(h.shown).toHaveLength(0);
    await h.peer.until(() => h.shown.length === 1, 'the receipt');
    const [frame] = chatFrames();
    const wire = frame.chatRequest!;
    // Until the server has named the chat, the client's own number fills both fields. The receipt
    // then brings `S1` as `chatId`, and `chatNo` stays the key that ties the two together.
    expect(wire.chatId).toBe(wire.chatNo);
    // The number is the clock's time followed by at least one more digit; the manual clock has not
    // moved since the send, so its time can be matched exactly.
    expect(wire.chatNo).toMatch(new RegExp(`^${h.clock.time}\\d+$`));
    expect(wire.content).toBe(encodeBase64Text('你好😀'));
    expect(frame.platform).toBe(ChatPlatform.MOBILE);
    expect(h.shown[0]).toMatchObject({
      chatId: 'S1',
      chatNo: wire.chatNo,
      fromToId: 'AB',
      content: '你好😀',
      serverTime: 1700000100001,
    });
    expect(await storedIds('AB')).toEqual(['S1']);
    expect(chatStateProxy.allChatRoomMap.get('AB')).toMatchObject({
      msgCount: 0,
      lastMsgContent: '你好😀',
      sendTime: 1700000100001,
    });
    expect(h.link.unacknowledged).toBe(0);

    // A second receipt for the same `chatNo`, under another id, finds the chat already settled: it
    // must neither show it again nor store a row `S9`.
    h.peer.send({
      headType: HeadType.CHAT_RESPONSE,
      chatResponse: { chatId: 'S9', chatNo: wire.chatNo, serverTime: 1700000200000 },
    });
    await h.settle();
    expect(h.shown).toHaveLength(1);
    expect(await storedIds('AB')).toEqual(['S1']);
  });

  it('keeps chats typed before the connection is open and sends them in order right after the login', async () => {
    chatService.wsChatSendMsg(request('一'));
    // Nobody is signed in yet, so the sender cannot be checked and the chat is queued with the
    // others. It is dropped at the sign-in, which is why three wait but two are sent.
    chatService.wsChatSendMsg(request('别人的', { from: 'X' }));
    chatService.wsChatSendMsg(request('二'));
    expect(h.link.waiting).toBe(3);
    expect(h.shown).toHaveLength(0);
    await h.signIn();
    await h.peer.until(() => h.shown.length === 2, 'both receipts');
    expect(h.peer.frames.map((f) => f.headType)).toEqual([
      HeadType.LOGIN_REQUEST,
      HeadType.CHAT_REQUEST,
      HeadType.CHAT_REQUEST,
    ]);
    expect(sentContents()).toEqual([encodeBase64Text('一'), encodeBase64Text('二')]);
    expect(h.shown.map((c) => c.content)).toEqual(['一', '二']);
    expect(h.link.waiting).toBe(0);
  });

  it('refuses a chat of another sender once a member is signed in: it never reaches the socket', async () => {
    const refused: string[] = [];
    // Handlers are given when a harness starts, so the one made by `beforeEach` is stopped and
    // replaced.
    await h.stop();
    h = await startLink(
      { autoAck: true },
      { handlers: { refused: async (chat) => void refused.push(chat.content) } },
    );
    await h.signIn();
    chatService.wsChatSendMsg(request('别人的', { from: 'X' }));
    // Sent after the foreign chat on purpose: once this one has its receipt, the earlier one has
    // had its turn, and its absence from the frames is conclusive.
    chatService.wsChatSendMsg(request('自己的'));
    await h.peer.until(() => h.shown.length === 1, 'the own chat’s receipt');
    expect(sentContents()).toEqual([encodeBase64Text('自己的')]);
    expect(refused).toEqual(['别人的']);
    expect(h.link.waiting + h.link.unacknowledged).toBe(0);
  });

  it('logs and drops a chat that fails validation', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await h.signIn();
    chatService.wsChatSendMsg(request('坏的', { chatType: 1.5 }));
    const lines = log.mock.calls.map((c) => String(c[0]));
    // The logged lines are copied out first because restoring the spy also clears its calls.
    // Restoring before the expectations keeps a failed one from leaving the console muted.
    log.mockRestore();
    expect(lines).toEqual([
      '='.repeat(36),
      expect.stringMatching(/^检验失败\{.*"content":"坏的"/),
      '='.repeat(36),
    ]);
    expect(h.link.waiting).toBe(0);
    // The heartbeat travels on the same socket after the chat would have. With login and heartbeat
    // as the two frames, nothing was sent in between.
    h.clock.advance(heartbeatIntervalMs);
    await h.peer.until(() => h.peer.frames.length === 2, 'the heartbeat');
    expect(chatFrames()).toHaveLength(0);
  });
});

describe('caught up', () => {
  /** Resolves `caughtUp` and tells whether it has, without waiting for it. */
  function watch(caughtUp: Promise<void>) {
    // An object rather than a boolean, so the caller sees the change made after this function has
    // returned.
    const seen = { done: false };
    void caughtUp.then(() => {
      seen.done = true;
    });
    return seen;
  }

  it('waits for a login answer still on its way, then for the chats that login fetches to reach their rooms', async () => {
    // `fromToId` is taken out of the chat the server will hand over, so the link has to work out
    // the room from sender and receiver.
    const { fromToId: _key, ...waiting } = encodeChat(
      makeChat({ chatId: 'w1', fromId: 'B', toId: own.userId, content: '离开时写的' }),
    );
    im.offline = [waiting];
    let answerOffline = (): void => undefined;
    // The server holds its offline answer until this promise resolves. The executor runs at once,
    // so `answerOffline` is the real resolver before anything can call it.
    im.holdOffline = new Promise((resolve) => {
      answerOffline = resolve;
    });
    // The peer takes the login and has not answered it yet: nothing has been fetched.
    await h.signIn();
    await h.settle();
    const caughtUp = watch(h.link.caughtUp());
    await h.settle();
    expect(caughtUp.done).toBe(false);
    // This harness acknowledges chats but does not accept logins by itself, so the test decides
    // when the answer comes.
    h.peer.send({ headType: HeadType.LOGIN_RESPONSE, loginResponse: { result: true, code: 200 } });
    await h.peer.until(() => im.requests.length > 0, 'the offline fetch');
    await h.settle();
    expect(caughtUp.done).toBe(false);
    answerOffline();
    // `beforeEach` does not reset this field; left set, it would carry over into later tests.
    im.holdOffline = null;
    await h.link.caughtUp();
    expect(chatStateProxy.allChatRoomMap.get(own.userId + 'B')).toMatchObject({
      lastMsgContent: '离开时写的',
      msgCount: 1,
    });
  });

  // The endings are functions because `h` does not exist yet when this table is built. A
  // `caughtUp` that never resolved would show as a timeout at the await.
  it.each([
    [
      'is refused',
      () => h.peer.send({ headType: HeadType.LOGIN_RESPONSE, loginResponse: { result: false, code: 401 } }),
    ],
    ['ends unanswered', () => h.peer.dropAll()],
    ['is signed out of', () => chatService.wsLogout()],
  ])('a connection whose login %s has nothing to catch up', async (_case, end) => {
    await h.signIn();
    await h.settle();
    const caughtUp = h.link.caughtUp();
    end();
    await caughtUp;
    expect(im.requests).toEqual([]);
  });
});

describe('coming back', () => {
  /** Signs in on a peer that accepts logins as the real server does, and forgets the sign-in's own fetches. */
  async function signInAccepted() {
    await h.stop();
    h = await startLink({ autoAck: true, acceptLogins: true });
    await h.signIn();
    await h.settle();
    // The sign-in's fetches must have finished before the list is emptied, or a late one would be
    // counted among those of the return under test.
    await h.link.caughtUp();
    im.requests.length = 0;
  }

  it('a return while the link is up keeps its socket; one while it waits out a retry connects at once', async () => {
    await signInAccepted();
    h.appState('active');
    await h.settle();
    expect(h.peer.sockets).toHaveLength(1);
    expect(h.peer.framesOf(HeadType.LOGIN_REQUEST)).toHaveLength(1);
    h.peer.dropAll();
    await h.peer.until(() => h.link.state === 'closed', 'the drop');
    h.appState('active');
    await h.peer.until(() => h.peer.framesOf(HeadType.LOGIN_REQUEST).length === 2, 'the new login');
    expect(h.peer.sockets).toHaveLength(2);
    // Zero covers both kinds of timeout: the planned retry was cancelled and the time limit of the
    // new opening was cleared.
    expect(h.clock.timeouts).toBe(0);
  });

  it('background closes; foreground makes one connection and one heartbeat, then fetches offline chats, then groups, once', async () => {
    await signInAccepted();
    h.appState('background');
    expect(h.link.state).toBe('none');
    expect(h.clock.intervals).toBe(0);
    await h.peer.until(() => h.peer.openSockets === 0, 'the close');
    h.appState('active');
    await h.peer.until(() => h.peer.framesOf(HeadType.LOGIN_REQUEST).length === 2, 'the new login');
    await h.settle();
    await h.link.caughtUp();
    expect(h.peer.openSockets).toBe(1);
    expect(h.clock.intervals).toBe(1);
    expect(h.clock.timeouts).toBe(0);
    expect(h.peer.frames[1]).toMatchObject({ connection: 1, loginRequest: own });
    // The order matters as well as the count: offline chats first, then groups, with neither
    // fetched twice.
    expect(im.requests.map((r) => r.path.split('/').pop())).toEqual([
      'getOffLineMsg',
      'queryGroupInfoRequest',
    ]);
    expect(h.events).toEqual(['chatChannelClose']);
  });

  it('reconnects by itself after the server drops it, delivers a chat typed meanwhile exactly once and fetches once', async () => {
    await signInAccepted();
    await roomWithB(0);
    h.peer.dropAll();
    await h.peer.until(() => h.link.state === 'closed', 'the drop');
    expect(h.events).toEqual(['chatChannelClose']);
    expect(h.clock.intervals).toBe(0);
    chatService.wsChatSendMsg(request('断线时写的'));
    expect(h.link.waiting).toBe(1);

    h.clock.advance(h.clock.timeoutWaits[0]);
    await h.peer.until(() => h.shown.length === 1, 'the receipt after reconnecting');
    await h.settle();
    await h.link.caughtUp();
    expect(h.peer.frames.map((f) => [f.connection, f.headType])).toEqual([
      [0, HeadType.LOGIN_REQUEST],
      [1, HeadType.LOGIN_REQUEST],
      [1, HeadType.CHAT_REQUEST],
    ]);
    expect(await storedIds('AB')).toEqual(['S1']);
    expect(im.requests.map((r) => r.path.split('/').pop())).toEqual([
      'getOffLineMsg',
      'queryGroupInfoRequest',
    ]);
    expect(h.clock.intervals).toBe(1);
  });

  it('sends again, first and in the order typed, the chats whose socket dropped before their receipt; either receipt settles one', async () => {
    await h.stop();
    // Without `autoAck` no receipt comes by itself, so both chats are still unacknowledged when
    // the socket drops.
    h = await startLink();
    await roomWithB(0);
    await h.signIn();
    chatService.wsChatSendMsg(request('一'));
    chatService.wsChatSendMsg(request('二'));
    await h.peer.until(() => chatFrames().length === 2, 'both chats');
    h.peer.dropAll();
    await h.peer.until(() => h.link.state === 'closed', 'the drop');
    chatService.wsChatSendMsg(request('三'));
    // The two chats already sent are held apart from the one typed while the link was down; on
    // reconnection the first group goes out before the second.
    expect([h.link.unacknowledged, h.link.waiting]).toEqual([2, 1]);
    h.clock.advance(retryWaits()[0]);
    await h.peer.until(() => chatFrames().length === 5, 'the chats on the new connection');
    const again = chatFrames().slice(2);
    expect(again.map((f) => [f.connection, f.chatRequest?.content])).toEqual([
      [1, encodeBase64Text('一')],
      [1, encodeBase64Text('二')],
      [1, encodeBase64Text('三')],
    ]);
    // The repeated chat keeps its number, so a receipt for either copy settles it. Four receipts
    // follow for three chats, and 一 must still appear once.
    expect(again[0].chatRequest?.chatNo).toBe(chatFrames()[0].chatRequest?.chatNo);
    // The receipt of the first copy of 一 comes late, then those of the second copies.
    for (const [id, frame] of [
      ['S1', chatFrames()[0]],
      ['S1', again[0]],
      ['S2', again[1]],
      ['S3', again[2]],
    ] as const) {
      h.peer.send({
        headType: HeadType.CHAT_RESPONSE,
        chatResponse: { chatId: id, chatNo: frame.chatRequest?.chatNo, serverTime: 1700000300000 },
      });
    }
    await h.settle();
    expect(h.shown.map((c) => c.content)).toEqual(['一', '二', '三']);
    expect(await storedIds('AB')).toEqual(['S1', 'S2', 'S3']);
    expect([h.link.unacknowledged, h.link.waiting]).toEqual([0, 0]);
  });

  it('waits longer after each failed attempt, up to 30 s, with one retry timer at a time', async () => {
    h.clock.fraction = 0.5;
    await h.signIn();
    await h.peer.close();
    await h.peer.until(() => h.link.state === 'closed', 'the drop');
    // Seven failed attempts give eight waits: one planned at the drop and one after each failure.
    // The sixth doubling would be 32 s, is capped at 30 s and so becomes 22.5 s.
    for (let attempt = 0; attempt < 7; attempt++) {
      expect(h.clock.timeouts).toBe(1);
      const seen = h.events.length;
      h.clock.advance(retryWaits()[attempt]);
      expect(h.link.state).toBe('connecting');
      // A failed opening reports an error and then a close, hence two more events per attempt.
      await h.peer.until(() => h.events.length === seen + 2, `attempt ${attempt} to fail`);
      expect(h.events.slice(seen)).toEqual(['chatChannelError', 'chatChannelClose']);
      expect(h.link.state).toBe('closed');
    }
    // With a random fraction of 0.5 each wait is three quarters of 1 s doubling, capped at 30 s.
    expect(retryWaits().slice(0, 8)).toEqual([750, 1500, 3000, 6000, 12000, 22500, 22500, 22500]);
  });

  it('connects at once when the network comes back, however long its backoff has grown, and starts the waits afresh', async () => {
    h.clock.fraction = 0.5;
    await h.signIn();
    // The port is read before the peer closes, so that a new peer can listen where the link will
    // try again.
    const { port } = new URL(h.peer.url);
    await h.peer.close();
    await h.peer.until(() => h.link.state === 'closed', 'the drop');
    h.network(false);
    for (let attempt = 0; attempt < 6; attempt++) {
      const seen = h.events.length;
      h.clock.advance(retryWaits()[attempt]);
      await h.peer.until(() => h.events.length === seen + 2, `attempt ${attempt} to fail`);
    }
    // The next attempt would come after 22.5 s.
    expect(retryWaits().at(-1)).toBe(22500);
    const back = await ChatPeer.start({ port: Number(port) });
    try {
      const waitsBefore = retryWaits().length;
      h.network(true);
      await back.until(() => back.framesOf(HeadType.LOGIN_REQUEST).length === 1, 'the login on the network');
      expect(h.link.state).toBe('open');
      // The planned retry is gone; the clock never moved.
      expect([h.clock.timeouts, retryWaits().length]).toEqual([0, waitsBefore]);
      // Open, the link stays on its connection when the network is reported back again.
      h.network(true);
      back.dropAll();
      await back.until(() => h.link.state === 'closed', 'the second drop');
      await back.until(() => retryWaits().length === waitsBefore + 1, 'the retry to be planned');
      // A successful opening resets the backoff: the wait is again three quarters of 1 s, not the
      // 22.5 s reached before.
      expect(retryWaits().at(-1)).toBe(750);
      expect(back.sockets).toHaveLength(1);
    } finally {
      // This peer was started by the test itself, not by the harness, so it is closed here even
      // when an expectation fails.
      await back.close();
    }
  });

  it.each([
    ['signed out', () => chatService.wsLogout()],
    ['in the background', () => h.appState('background')],
  ])('%s, the link stays closed when the network comes back', async (_name, leave) => {
    await h.signIn();
    leave();
    h.network(true);
    await h.settle();
    expect(h.link.state).toBe('none');
    expect(h.peer.sockets).toHaveLength(1);
  });

  it.each([
    ['wsLogout', () => chatService.wsLogout()],
    ['background', () => h.appState('background')],
  ])('%s stops the retries', async (_name, stop) => {
    await h.signIn();
    h.peer.dropAll();
    await h.peer.until(() => h.clock.timeouts === 1, 'the retry to be planned');
    stop();
    // The timer must be gone as soon as the call returns; advancing the clock afterwards confirms
    // that nothing else reconnects.
    expect(h.clock.timeouts).toBe(0);
    h.clock.advance(120_000);
    expect(h.link.state).toBe('none');
    expect(h.peer.sockets).toHaveLength(1);
  });

  it('FORCE_OFF reports forcedSignOut then the close, and the link does not come back', async () => {
    await h.signIn();
    h.peer.send({ headType: HeadType.CLIENT_PUBLISH, clientPublish: { publishType: 2, forceOff: {} } });
    await h.settle();
    h.peer.dropAll();
    await h.peer.until(() => h.link.state === 'closed', 'the drop');
    expect(h.events).toEqual(['forcedSignOut', 'chatChannelClose', 'chatChannelClose']);
    // Elsewhere `closed` goes with a planned retry; after a forced sign-out the state is the same
    // but no timer may be running.
    expect(h.clock.timeouts).toBe(0);
  });
});
