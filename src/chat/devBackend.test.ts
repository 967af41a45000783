/** @jest-environment node */
// The chat service against the development back end: groups made and chats sent by a colleague while
// the member was away arrive through the start of messaging.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '@/api/settings';
import { chatStateProxy } from '@/state/chatState';
import { userStateProxy } from '@/state/userState';

import { Platform } from '../../server/chat/codec';
import {
  call,
  signIn,
  SocketClient,
  startTestServer,
  type Member,
  type TestServer,
} from '../../server/testing/harness';

import { chatService } from './chatService';
import { appLinkHandlers } from './link/handlers';
import { decodeOfflineChats } from './envelope';
import { fetchOfflineChats } from './offlineChats';
import { ChatMessageType, ChatType, FileSendType, HeadType } from '@/model/chatCodes';
import { SqlApi } from './store/SqlApi';
import { encodeChat } from './textCodec';
import { eventually, freshStore, makeChat, signInAs } from './testing/fixtures';

const host = '127.0.0.154';
const rooms = () => chatStateProxy.allChatRoomMap;

let server: TestServer;
let zhangsan: Member;
let lisi: Member;
let log: jest.SpyInstance;

/**
 * Makes the device look newly installed while the back end keeps its state. The account is set by
 * hand because signInAs is given just the staff id and the token.
 */
async function asZhangsanOnAFreshDevice(): Promise<void> {
  settings.host = `http://${host}`;
  await freshStore();
  await AsyncStorage.clear();
  signInAs(zhangsan.staffId, {}, zhangsan.token);
  userStateProxy.userInfo.staffAccount = zhangsan.account;
}

beforeAll(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer(host);
  zhangsan = await signIn(server, 'zhangsan');
  lisi = await signIn(server, 'lisi');
  // The demo data keeps chats waiting for zhangsan; take them first so each test sees only its own.
  await asZhangsanOnAFreshDevice();
  // This fetch needs the token set by the sign-in above it, because the back end refuses the
  // offline list without one.
  await fetchOfflineChats(decodeOfflineChats);
  log.mockRestore();
});
afterAll(() => server.dispose());
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await asZhangsanOnAFreshDevice();
});
afterEach(() => log.mockRestore());

/** lisi sends one text chat over his own socket and waits for its receipt. */
async function lisiSends(
  socket: SocketClient,
  toId: string,
  chatType: ChatType,
  content: string,
): Promise<void> {
  // The time followed by random digits (0.4821 gives "4821") keeps the numbers of quickly sent
  // chats apart. The receipt is matched by this number.
  const chatNo = `${Date.now()}${Math.random().toString().slice(2)}`;
  // The room key belongs to the receiving device and is not part of a chat on the wire, so it is
  // taken off after the text is encoded.
  const { fromToId: _key, ...chat } = encodeChat(
    makeChat({
      chatId: chatNo,
      chatNo,
      fromId: lisi.staffId,
      toId,
      chatType,
      chatMessageType: ChatMessageType.TEXT,
      content,
      sendTime: Date.now(),
      serverTime: Date.now(),
      chatFile: { fileName: '', url: '', fileType: '', fileSize: '', fileSendType: FileSendType.Send },
    }),
  );
  // The wait for the receipt is set up before the chat is sent, so a quick answer cannot slip by.
  // Matching on chatNo passes over receipts of other chats.
  const receipt = socket.next(
    (e) => e.headType === HeadType.CHAT_RESPONSE && e.chatResponse?.chatNo === chatNo,
  );
  socket.send({ headType: HeadType.CHAT_REQUEST, platform: Platform.MOBILE, chatRequest: chat });
  // Once the receipt is here the server has taken the chat, and the caller may close the socket
  // without losing it.
  await receipt;
}

it('a sign-in brings in the group made meanwhile and, with its socket login, the chats that waited, each once', async () => {
  const created = await call<{ groupId: string }>(
    server,
    'im',
    '/imServer/createGroup',
    { groupName: '', operator: lisi.staffId, platform: 1, staffList: [lisi.staffId, zhangsan.staffId] },
    lisi.token,
  );
  const groupId = String(created.data?.groupId);
  const socket = await SocketClient.signedIn(server, lisi);
  // The emoji lies outside the basic Unicode plane, so this text also checks that encoding and
  // decoding keep such characters whole.
  await lisiSends(socket, zhangsan.staffId, ChatType.PRIVATE, '张三，明早九点开会 👍');
  await lisiSends(socket, groupId, ChatType.GROUP, '群里说一下进度');
  await socket.close();

  // The groups are synced before the chats are fetched, as in a real start, so the new group's
  // room already has its settings when its first chat arrives.
  await chatService.initChatData();
  // What the link does once the back end has accepted its login.
  await appLinkHandlers.catchUp();
  const groupKey = zhangsan.staffId + groupId;
  const privateKey = zhangsan.staffId + lisi.staffId;
  expect(rooms().get(groupKey)?.groupSetting).toMatchObject({ id: groupId, group_owner: lisi.staffId });
  // Compared as sets, since the order of the members does not matter here.
  expect(new Set(rooms().get(groupKey)?.groupSetting?.groupPerson)).toEqual(
    new Set([lisi.staffId, zhangsan.staffId]),
  );
  // Waits for both counters together, so the checks below do not depend on which room is updated
  // first.
  await eventually(() => rooms().get(privateKey)?.msgCount === 1 && rooms().get(groupKey)?.msgCount === 1);
  expect(rooms().get(privateKey)?.lastMsgContent).toBe('张三，明早九点开会 👍');
  expect(rooms().get(groupKey)?.lastMsgContent).toBe('群里说一下进度');
  // Reads the row itself: the store holds the decoded text under its column names, not the wire
  // form.
  const [stored] = (await SqlApi.chats.ofRoom({ fromToId: privateKey })) ?? [];
  expect(stored).toMatchObject({
    from_id: lisi.staffId,
    to_id: zhangsan.staffId,
    content: '张三，明早九点开会 👍',
  });

  // The back end hands waiting chats out once; a second fetch adds nothing.
  await fetchOfflineChats(decodeOfflineChats);
  expect(rooms().get(privateKey)?.msgCount).toBe(1);
});

it('the back end answers the offline fetch only with the member token, which the client now sends', async () => {
  // Just the token is taken away. The member stays signed in on the device, so the fetch goes out
  // without its Authorization header.
  userStateProxy.token = '';
  const socket = await SocketClient.signedIn(server, lisi);
  await lisiSends(socket, zhangsan.staffId, ChatType.PRIVATE, '没有令牌就拿不到');
  await socket.close();
  await fetchOfflineChats(decodeOfflineChats);
  // The refused fetch opens no room, and the store was fresh before this test, so the map is still
  // empty.
  expect(rooms().size).toBe(0);
  userStateProxy.token = zhangsan.token;
  await fetchOfflineChats(decodeOfflineChats);
  // The chat arrives now, which shows that the refused request did not use it up on the back end.
  expect(rooms().get(zhangsan.staffId + lisi.staffId)).toMatchObject({
    msgCount: 1,
    lastMsgContent: '没有令牌就拿不到',
  });
});
