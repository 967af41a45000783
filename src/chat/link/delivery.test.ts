/** @jest-environment node */
// What the link does to keep its promise when the app, the network or the server lets it down.
import { createServer, type Server, type Socket } from 'node:net';

import { WebSocket } from 'ws';

import { type ApiNotice, onApiNotice } from '@/api/apiClient';
import type { SendRequest } from '@/model/chatRecords';
import { onEvent } from '@/state/events';
import { setAllUserMap } from '@/state/userState';
import { chatService } from '@/chat/chatService';
import { ChatMessageType, ChatType, FileSendType, HeadType } from '@/model/chatCodes';
import { SqlApi } from '@/chat/store/SqlApi';
import { eventually } from '@/chat/testing/fixtures';
import { startImServer, type ImServer } from '@/chat/testing/imServer';
import { encodeBase64Text } from '@/chat/textCodec';
import { toast } from '@/ui/toast';

import { ChatLink, heartbeatIntervalMs, loginRefusedCode, silenceLimitMs } from './ChatLink';
import { appLinkHandlers } from './handlers';
import { FakeClock } from './testing/fakeClock';
import { own, startLink, type LinkHarness } from './testing/linkHarness';
import { until } from './testing/until';
import type { LinkSocketConstructor } from './types';

/**
 * Drives the link over real loopback sockets while a fake clock is moved by hand, so 10 s silences
 * and reconnect waits pass without real waiting. The tests send through chatService or call the
 * link, let the server side answer, refuse or drop, then compare the frames that arrived, the
 * stored chats and the link's state. The harness in h is shared with the helpers and the teardown,
 * so a test must assign it before using either. Socket traffic still takes real time, hence the
 * until calls between clock steps.
 */
let im: ImServer;
let h: LinkHarness;
let log: jest.SpyInstance;

beforeAll(async () => {
  im = await startImServer('127.0.0.166');
});
afterAll(() => im.close());
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Stops whatever harness h holds at the end; a test that starts a second one has to stop the first
// itself.
afterEach(async () => {
  await h.stop();
  log.mockRestore();
});

const request = (content: string, from = own.userId): SendRequest => ({
  from,
  to: 'B',
  content,
  chatType: ChatType.PRIVATE,
  chatMessageType: ChatMessageType.TEXT,
  chatFileData: { fileName: '', url: '', fileType: '', fileSize: '', fileSendType: FileSendType.Send },
});

/**
 * These helpers are functions so that they read h at the call: after a restart they count the
 * frames of the new peer, starting from none.
 */
const chatFrames = () => h.peer.framesOf(HeadType.CHAT_REQUEST);
const contents = () => chatFrames().map((f) => f.chatRequest?.content);
const logins = () => h.peer.framesOf(HeadType.LOGIN_REQUEST);
/**
 * The link asks the clock for two kinds of timeout, the 10 s opening limit and the backoff.
 * Dropping the former leaves the backoffs, the first of which lies between 500 and 1000 ms: 1000 *
 * (1 - random / 2).
 */
const retryWaits = () => h.clock.timeoutWaits.filter((wait) => wait !== silenceLimitMs);
const kept = async (member = own.userId) =>
  ((await SqlApi.outbox.ofMember({ member })) ?? []).map((c) => c.content);

describe('the kept chats', () => {
  it('survive a restart of the app and go out after the next login of their member, never under another', async () => {
    h = await startLink();
    // Nobody has signed in on the link yet, so its user id is empty, the sender check in hold lets
    // the chat pass, and it waits for the flush after the login.
    chatService.wsChatSendMsg(request('离线一'));
    chatService.wsChatSendMsg(request('离线二'));
    await h.signIn();
    await h.peer.until(() => chatFrames().length === 2, 'the two chats');
    // The flush sends its chats in one uninterrupted loop and then sets flushed, so once the peer
    // has both, this one goes out directly from hold.
    chatService.wsChatSendMsg(request('未回执'));
    await h.peer.until(() => chatFrames().length === 3, 'the third chat');
    expect(await kept()).toEqual(['离线一', '离线二', '未回执']);
    const { storeFolder } = h;
    // The app is closed before any receipt came; it starts again on the same database.
    await h.stop();
    // The new link starts with nothing in memory; only the shared store folder carries the three
    // chats over.
    h = await startLink({ autoAck: true }, { storeFolder });
    h.link.login({ userId: 'X', userAccount: 'x', token: 'T-X' });
    await h.peer.until(() => logins().length === 1, 'the other member’s login');
    // An absent chat cannot be waited for, so a later frame serves as the mark. The login must
    // have arrived first, because the heartbeat interval starts right after it is sent and an
    // earlier advance would fire nothing.
    h.clock.advance(heartbeatIntervalMs);
    await h.peer.until(() => h.peer.framesOf(HeadType.HEARTBEAT_REQUEST).length === 1, 'a heartbeat');
    expect(chatFrames()).toHaveLength(0);

    await h.signIn();
    await h.peer.until(() => h.shown.length === 3, 'the receipts');
    // Chat text travels in Base64 but is stored plain, which is why the room below is compared
    // without encoding.
    expect(contents()).toEqual(['离线一', '离线二', '未回执'].map(encodeBase64Text));
    expect(h.shown.map((c) => c.chatId)).toEqual(['S1', 'S2', 'S3']);
    // Settled chats are let go of a moment later.
    await eventually(async () => (await kept()).length === 0);
    const stored = await SqlApi.chats.ofRoom({ fromToId: 'AB' });
    expect(stored?.map((r) => r.content)).toEqual(['离线一', '离线二', '未回执']);
  });
});

describe('a dead connection', () => {
  it('is closed when no frame follows a heartbeat for 10 s, and made again', async () => {
    h = await startLink({ silent: true });
    await h.signIn();
    // Beats fall at 5, 10 and 15 s. The first two find 0 and 1 silent beats (0 and 5000 ms, under
    // the limit of 10000) and send; the third finds 2, which makes 10000, and gives the socket up.
    h.clock.advance(heartbeatIntervalMs);
    h.clock.advance(heartbeatIntervalMs);
    expect(h.link.state).toBe('open');
    h.clock.advance(heartbeatIntervalMs);
    // The socket is let go within the beat, but the state changes in a task queued behind the
    // received frames, so it has to be awaited.
    await until(() => h.link.state === 'closed', 'the link to give the socket up');
    expect(h.events).toEqual(['chatChannelClose']);
    expect(h.clock.intervals).toBe(0);
    h.clock.advance(retryWaits()[0]);
    await h.peer.until(() => logins().length === 2, 'the login on a new socket');
  });

  it('that never opens is given up after 10 s and tried again', async () => {
    h = await startLink();
    const accepted: Socket[] = [];
    // Takes the connection and never answers its upgrade.
    const mute: Server = createServer((socket) => accepted.push(socket));
    // Port 0 lets the system pick a free port, which is known only once listening has begun.
    await new Promise<void>((resolve) => mute.listen(0, '127.0.0.166', resolve));
    const { port } = mute.address() as { port: number };
    const clock = new FakeClock();
    const closes: string[] = [];
    const link = new ChatLink({
      WebSocket: WebSocket as unknown as LinkSocketConstructor,
      clock,
      url: () => `ws://127.0.0.166:${port}/ws`,
      handlers: { ...appLinkHandlers, closed: () => closes.push('close') },
    });
    try {
      link.login(own);
      await until(() => accepted.length === 1, 'the connection to be taken');
      // At 9999 ms the opening limit is still pending; the next millisecond fires it.
      clock.advance(silenceLimitMs - 1);
      expect(link.state).toBe('connecting');
      clock.advance(1);
      await until(() => link.state === 'closed', 'the opening to be given up');
      // One report only: the socket was detached before closing, so its own late error or close
      // event reaches no reporting handler.
      expect(closes).toEqual(['close']);
      clock.advance(clock.timeoutWaits.filter((w) => w !== silenceLimitMs)[0]);
      await until(() => accepted.length === 2, 'a second attempt');
    } finally {
      link.dispose();
      // The server's close callback waits for open connections to end, so the accepted sockets are
      // destroyed first.
      for (const socket of accepted) socket.destroy();
      await new Promise((resolve) => mute.close(resolve));
    }
  });
});

describe('a refused chat', () => {
  it('is settled as failed, the member told naming the room, and never sent again by itself; other exceptions change nothing', async () => {
    h = await startLink();
    const failed = jest.spyOn(toast, 'fail').mockImplementation(() => 0);
    const news: string[] = [];
    const stops = [
      onEvent('chatWaiting', (chat) => news.push(`waiting ${chat.content}`)),
      onEvent('chatFailed', (chat) => news.push(`failed ${chat.content}`)),
    ];
    try {
      setAllUserMap(new Map([['B', { id: 'B', type: '3', parentId: '', name: '李四', sort: 0 }]]));
      await h.signIn();
      chatService.wsChatSendMsg(request('不许发'));
      await h.peer.until(() => chatFrames().length === 1, 'the chat');
      const chatNo = chatFrames()[0].chatRequest?.chatNo;
      // Neither frame may touch the pending chat: this one names a number the link does not hold,
      // and the next has no chatResponse, so handleFrame passes it over.
      h.peer.send({
        headType: HeadType.EXCEPTION_MESSAGE,
        chatResponse: { chatNo: 'not-ours', result: false },
      });
      h.peer.send({ headType: HeadType.EXCEPTION_MESSAGE });
      await h.settle();
      expect(h.link.unacknowledged).toBe(1);
      expect(failed).not.toHaveBeenCalled();
      h.peer.send({
        headType: HeadType.EXCEPTION_MESSAGE,
        chatResponse: { chatNo, result: false, code: 403 },
      });
      await h.settle();
      expect(failed).toHaveBeenCalledWith('发给李四的消息发送失败');
      expect(h.link.unacknowledged).toBe(0);
      // The refused chat is missing here yet still listed by the room query below, marked failed:
      // it stays visible to the member but is not picked up for sending.
      expect(await kept()).toEqual([]);
      h.peer.dropAll();
      await h.peer.until(() => h.link.state === 'closed', 'the drop');
      h.clock.advance(retryWaits()[0]);
      await h.peer.until(() => logins().length === 2, 'the new login');
      // The heartbeat marks a point after the new login; a chat count still at 1 shows that the
      // flush left the refused chat out.
      h.clock.advance(heartbeatIntervalMs);
      await h.peer.until(() => h.peer.framesOf(HeadType.HEARTBEAT_REQUEST).length === 1, 'a heartbeat');
      expect(chatFrames()).toHaveLength(1);
      expect(h.shown).toEqual([]);
      expect(news).toEqual(['waiting 不许发', 'failed 不许发']);
      const outbox = async () =>
        ((await SqlApi.select_byRoom_chatOutbox({ member: own.userId, toId: 'B' })) ?? []).map(
          ({ chat, failed: refused }) => `${chat.content} ${refused ? 'failed' : 'waiting'}`,
        );
      expect(await outbox()).toEqual(['不许发 failed']);

      // The member sends it again: under its own client id, once, and its receipt settles it.
      const [refused] = (await SqlApi.select_byRoom_chatOutbox({ member: own.userId, toId: 'B' })) ?? [];
      chatService.wsChatResendMsg(refused.chat);
      // The second call finds the chat number already held and returns, so one frame goes out and
      // one more waiting event is raised.
      chatService.wsChatResendMsg(refused.chat);
      await h.peer.until(() => chatFrames().length === 2, 'the chat sent again');
      expect(chatFrames()[1].chatRequest?.chatNo).toBe(chatNo);
      expect(await outbox()).toEqual(['不许发 waiting']);
      h.peer.send({
        headType: HeadType.CHAT_RESPONSE,
        chatResponse: { chatNo, chatId: 'server-1', result: true, code: 200, serverTime: 5 },
      });
      await h.peer.until(() => h.shown.length === 1, 'the receipt');
      expect(h.shown[0]).toMatchObject({ chatId: 'server-1', chatNo, content: '不许发' });
      await eventually(async () => (await outbox()).length === 0);
      expect(chatFrames()).toHaveLength(2);
      expect(news).toEqual(['waiting 不许发', 'failed 不许发', 'waiting 不许发']);
    } finally {
      for (const stop of stops) stop();
      failed.mockRestore();
    }
  });
});

describe('the end of a connection', () => {
  it('is decided after the frames that came before it: a FORCE_OFF behind a slow frame keeps the link away', async () => {
    let release = () => undefined as void;
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The chat handler stays pending until release is called, which holds up the FORCE_OFF frame
    // and the close report queued behind it.
    h = await startLink({}, { handlers: { chat: () => slow } });
    await h.signIn();
    h.peer.send({ headType: HeadType.CHAT_REQUEST, chatRequest: { chatId: 'x', fromId: 'B', toId: 'A' } });
    h.peer.send({ headType: HeadType.CLIENT_PUBLISH, clientPublish: { publishType: 2, forceOff: {} } });
    await until(() => h.peer.sent === 2, 'the frames');
    h.peer.dropAll();
    await until(() => h.peer.openSockets === 0, 'the socket to close');
    // The server side counting no open sockets does not mean the client has seen its close event
    // yet; this real pause gives it time to.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A minute exceeds the longest backoff of 30 s, so a reconnect planned too early would show up
    // as a second login.
    h.clock.advance(60_000);
    release();
    await h.link.settled();
    // Repeated because the close is decided only after the release; a retry planned at that point
    // would fire now.
    h.clock.advance(60_000);
    expect(logins()).toHaveLength(1);
    expect(h.events).toEqual(['forcedSignOut', 'chatChannelClose', 'chatChannelClose']);
    expect(h.clock.timeouts).toBe(0);
  });

  it('with a refused socket login reports the session expired, and the new login sends what waits', async () => {
    h = await startLink();
    const notices: ApiNotice[] = [];
    onApiNotice((notice) => notices.push(notice));
    try {
      await h.signIn();
      h.peer.sockets[0].close(loginRefusedCode, 'login refused');
      await until(() => h.link.state === 'closed', 'the refusal');
      chatService.wsChatSendMsg(request('等新令牌'));
      // The shell tells the member and signs in again, as for an expired HTTP answer.
      expect(notices).toEqual(['expired']);
      // A refused login clears signedIn instead of planning a retry, since the same token would be
      // refused again.
      expect(h.clock.timeouts).toBe(0);
      h.clock.advance(60_000);
      expect(logins()).toHaveLength(1);
      // The new sign-in: the session ends and starts again with a new token.
      chatService.wsLogout();
      chatService.wsLogin(own.userId, own.userAccount, 'T-A2');
      // Logging out drops the connection but not the waiting chat, which the flush after the new
      // login sends once.
      await h.peer.until(() => chatFrames().length === 1, 'the chat on the new login');
      expect(logins()[1].loginRequest?.token).toBe('T-A2');
      expect(contents()).toEqual([encodeBase64Text('等新令牌')]);
    } finally {
      // Puts an empty listener in place so that later notices do not reach this test's array.
      onApiNotice(() => undefined);
    }
  });
});
