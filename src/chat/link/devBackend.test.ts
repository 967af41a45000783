/** @jest-environment node */
// The link against the development back end: its socket sign-in, its receipts and deliveries, and a
// back end that goes down and comes back while the member writes.
import { WebSocket } from 'ws';

import { chatWebsocketUrl } from '@/api/addresses';
import { emptyStaffRecord } from '@/model/records';
import { settings } from '@/api/settings';
import { onEvent } from '@/state/events';
import { chatStateProxy } from '@/state/chatState';
import { userStateProxy } from '@/state/userState';
import { chatService } from '@/chat/chatService';
import { ChatMessageType, ChatType, FileSendType, HeadType } from '@/model/chatCodes';
import { SqlApi } from '@/chat/store/SqlApi';
import { freshStore } from '@/chat/testing/fixtures';
import { decodeBase64Text, encodeBase64Text } from '@/chat/textCodec';
import type { LocalChat } from '@/model/chatRecords';

import { Platform } from '../../../server/chat/codec';
import {
  SocketClient,
  drainOffline,
  signIn,
  startTestServer,
  type Member,
  type TestServer,
} from '../../../server/testing/harness';
import { ChatLink } from './ChatLink';
import { FakeClock } from './testing/fakeClock';
import { until } from './testing/until';
import type { LinkSocketConstructor } from './types';
import { appLinkHandlers } from './handlers';
import { connectLinkToApp } from './wiring';

/**
 * The harness gets a host and nothing else, so a loopback address of its own is what keeps this
 * server apart from the one in the fault test.
 */
const host = '127.0.0.168';
let server: TestServer;
let zhangsan: Member;
let lisi: Member;

beforeAll(async () => {
  server = await startTestServer(host);
  settings.host = `http://${host}`;
  zhangsan = await signIn(server, 'zhangsan');
  lisi = await signIn(server, 'lisi');
});
afterAll(() => server.dispose());

/**
 * The content stays plain because the link encodes it when it builds the frame. The file fields
 * are filled even for a text, since chatOfRequest reads them without checking that they exist.
 */
const textChat = (content: string) => ({
  from: zhangsan.staffId,
  to: lisi.staffId,
  content,
  chatType: ChatType.PRIVATE,
  chatMessageType: ChatMessageType.TEXT,
  chatFileData: { fileName: '', url: '', fileType: '', fileSize: '', fileSendType: FileSendType.Send },
});

/** lisi's private chat to zhangsan as his phone sends it, with its client id as chat id. */
const lisiWrites = (chatId: string, text: string) => ({
  headType: HeadType.CHAT_REQUEST,
  platform: Platform.MOBILE,
  chatRequest: {
    chatId,
    chatNo: chatId,
    fromId: lisi.staffId,
    toId: zhangsan.staffId,
    sendTime: Date.now(),
    serverTime: Date.now(),
    chatType: ChatType.PRIVATE,
    chatMessageType: ChatMessageType.TEXT,
    content: encodeBase64Text(text),
    chatFile: { fileSendType: FileSendType.Send },
  },
});

/** zhangsan signed in on a fresh device, with the app's link wired to the event bus and not yet connected. */
async function zhangsanLink(clock: FakeClock) {
  // The store and the session are module state that the app's handlers read, so both are set
  // before the link is wired and long before a login.
  await freshStore();
  userStateProxy.token = zhangsan.token;
  userStateProxy.userInfo = {
    ...emptyStaffRecord(),
    staffId: zhangsan.staffId,
    staffAccount: zhangsan.account,
  };
  // The room map outlives a test. Left as it was, a last message from an earlier test could
  // satisfy a later wait at once.
  chatStateProxy.allChatRoomMap.clear();
  const link = new ChatLink({
    WebSocket: WebSocket as unknown as LinkSocketConstructor,
    clock,
    url: chatWebsocketUrl,
    handlers: appLinkHandlers,
  });
  return { link, disconnect: connectLinkToApp(link, () => () => undefined) };
}

it('signs in, sends and receives through the back end, and comes back by itself after it went down', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The link's waits run on this clock, so the pause before a reconnect ends when the test
  // advances it and not by itself.
  const clock = new FakeClock();
  const { link, disconnect } = await zhangsanLink(clock);
  const shown: LocalChat[] = [];
  // Typing a chat raises chatWaiting, not chatStored, so the length of this list counts chats that
  // were acknowledged or received.
  const stopShowing = onEvent('chatStored', (chat) => shown.push(chat));
  const key = zhangsan.staffId + lisi.staffId;
  try {
    chatService.wsLogin(zhangsan.staffId, zhangsan.account, zhangsan.token);
    await until(() => server.isOnline('zhangsan'), 'the socket sign-in');
    let colleague = await SocketClient.signedIn(server, lisi);

    chatService.wsChatSendMsg(textChat('你好，李四'));
    await until(() => shown.length === 1, 'the receipt');
    // The fetch after the socket's login has brought the chats the demo data keeps waiting for him.
    await link.caughtUp();
    // Taken as a baseline once the fetch is over; read earlier, the count could still grow. With 2
    // chats waiting, the colleague's reply must bring it to 3.
    const waiting = chatStateProxy.allChatRoomMap.get(key)?.msgCount ?? 0;
    const delivered = await colleague.next((e) => e.headType === HeadType.CHAT_REQUEST);
    expect(delivered.chatRequest?.content).toBe(encodeBase64Text('你好，李四'));
    expect(shown[0].chatId).toBe(delivered.chatRequest?.chatId);
    // Both fields start as the same client id. The receipt puts the server's id in chatId, the one
    // the colleague also sees, while chatNo keeps the client's and still ties the row to what was
    // typed.
    expect(shown[0].chatId).not.toBe(shown[0].chatNo);

    colleague.send(lisiWrites('l-1', '收到'));
    await until(() => shown.length === 2, 'the colleague’s chat');
    expect(chatStateProxy.allChatRoomMap.get(key)).toMatchObject({
      msgCount: waiting + 1,
      lastMsgContent: '收到',
    });

    await server.stop();
    await until(() => link.state === 'closed', 'the drop');
    // Written after the link has noticed the drop, so the chat takes the waiting path instead of
    // going into a dying socket.
    chatService.wsChatSendMsg(textChat('断线时写的'));
    await server.restart();
    // The stop ended the colleague's first connection. He is back online before the link returns,
    // so the chat reaches his socket instead of being kept for a later fetch.
    colleague = await SocketClient.signedIn(server, lisi);
    // Moves time by the first wait the link itself asked for, so the test need not know how long
    // the backoff is.
    clock.advance(clock.timeoutWaits[0]);
    await until(() => shown.length === 3, 'the receipt after coming back');
    await link.caughtUp();
    await colleague.next((e) => e.headType === HeadType.CHAT_REQUEST);
    // One more exchange gives a second copy of the chat time to arrive before the frames are
    // counted.
    await colleague.roundTrip();
    const texts = colleague
      .of(HeadType.CHAT_REQUEST)
      .map((e) => decodeBase64Text(e.chatRequest?.content ?? ''));
    // This client is new since the restart, so a chat from before it showing up here would mean it
    // was sent twice.
    expect(texts).toEqual(['断线时写的']);
    const stored = (await SqlApi.chats.ofRoom({ fromToId: key })) ?? [];
    // The demo chats fetched at sign-in may come first in the room, hence the last three rows.
    expect(stored.map((row) => row.content).slice(-3)).toEqual(['你好，李四', '收到', '断线时写的']);
    expect(new Set(stored.map((row) => row.chat_id)).size).toBe(stored.length);
    await colleague.close();
  } finally {
    // Runs after a failed expectation too. The last catch-up is awaited after the link is
    // disposed, so that it cannot write into the next test's store.
    stopShowing();
    disconnect();
    link.dispose();
    await link.caughtUp();
    log.mockRestore();
  }
});

it('a chat that waited for the member while the socket signed in is fetched without another return', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This clock is never advanced, so no reconnect wait can run out: the chat has to come with the
  // first login.
  const { link, disconnect } = await zhangsanLink(new FakeClock());
  const key = zhangsan.staffId + lisi.staffId;
  try {
    // The sign-in's own fetch is over; lisi writes before the member's socket has signed in, so the
    // back end keeps the chat for the next fetch.
    const colleague = await SocketClient.signedIn(server, lisi);
    colleague.send(lisiWrites('gap-1', '登录之间写的'));
    // The response shows that the back end has taken the chat; closing before it could lose the
    // chat on the way.
    await colleague.next((e) => e.headType === HeadType.CHAT_RESPONSE);
    await colleague.close();

    chatService.wsLogin(zhangsan.staffId, zhangsan.account, zhangsan.token);
    await until(
      () => chatStateProxy.allChatRoomMap.get(key)?.lastMsgContent === '登录之间写的',
      'the waiting chat',
    );
    await link.caughtUp();
    const stored = (await SqlApi.chats.ofRoom({ fromToId: key })) ?? [];
    // The chat could come both by the fetch and over the socket; either way one row may remain.
    expect(stored.filter((row) => row.content === '登录之间写的')).toHaveLength(1);
  } finally {
    disconnect();
    link.dispose();
    await link.caughtUp();
    log.mockRestore();
  }
});

it('a sign-in fetches the offline chats once, after the socket login', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Nothing waits for him: one fetch is one request, answered empty.
  await drainOffline(server, zhangsan);
  // The spy has no implementation of its own, so requests still reach the server. It is set after
  // the draining, whose requests would otherwise be counted.
  const requests = jest.spyOn(globalThis, 'fetch');
  const offlineFetches = () =>
    requests.mock.calls.filter(([url]) => String(url).endsWith('/imStore/getOffLineMsg')).length;
  const { link, disconnect } = await zhangsanLink(new FakeClock());
  try {
    chatService.wsLogin(zhangsan.staffId, zhangsan.account, zhangsan.token);
    // Login and chat data start together as in a real sign-in, the two places a doubled fetch
    // could come from.
    await chatService.initChatData();
    await until(() => offlineFetches() > 0, 'the offline fetch');
    await link.caughtUp();
    // A fetch the sign-in started on its own would have asked by now: its codec is loaded.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(offlineFetches()).toBe(1);
  } finally {
    disconnect();
    link.dispose();
    await link.caughtUp();
    requests.mockRestore();
    log.mockRestore();
  }
});
