/** @jest-environment node */
// The message store's history against the development back end and a real SQLite store: pages of a
// conversation fetched back to its first chat, each stored once, and nothing stored that is not the
// member's to read or that the member cleared.
import { settings } from '@/api/settings';
import { ChatType } from '@/model/chatCodes';

import {
  call,
  type Member,
  sendChats,
  signIn,
  SocketClient,
  startTestServer,
  type TestServer,
  textChat,
} from '../../server/testing/harness';

import { loadHistoryPage } from './chatHistory';
import { SqlApi } from './store/SqlApi';
import { freshStore, signInAs } from './testing/fixtures';

const host = '127.0.1.201';
/**
 * With pages of 40, the 95 chats come as 40, 40 and 15. The last page falls short of the page
 * size, which is how loadHistoryPage tells that the start is reached.
 */
const chatCount = 95;
const pageSize = 40;

let server: TestServer;
let zhangsan: Member;
let lisi: Member;
let wangwu: Member;
let groupId: string;
let log: jest.SpyInstance;

/**
 * Chats travel with their text as Base64 of its UTF-8 bytes. The tests expect plain text back, so
 * they also cover the decoding done before storing.
 */
const wire = (text: string) => Buffer.from(text, 'utf8').toString('base64');

async function newGroup(owner: Member, members: Member[]): Promise<string> {
  const created = await call<{ groupId: string }>(
    server,
    'im',
    '/imServer/createGroup',
    { groupName: '', operator: owner.staffId, platform: 1, staffList: members.map((m) => m.staffId) },
    owner.token,
  );
  return String(created.data?.groupId);
}

beforeAll(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer(host);
  [zhangsan, lisi, wangwu] = await Promise.all(['zhangsan', 'lisi', 'wangwu'].map((a) => signIn(server, a)));
  groupId = await newGroup(lisi, [lisi, zhangsan]);
  const socket = await SocketClient.signedIn(server, lisi);
  // The number in each text is the chat's place in the group's history, counted from 1, so a page
  // can be checked by its texts alone.
  await sendChats(
    socket,
    Array.from({ length: chatCount }, (_, i) =>
      textChat(lisi, groupId, `h${i + 1}`, wire(`第${i + 1}条群消息`), ChatType.GROUP),
    ),
  );
  await socket.close();
  log.mockRestore();
});
afterAll(() => server.dispose());
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set again before each test, because the test of an unreachable back end points the host
  // elsewhere and may fail before it puts it back.
  settings.host = `http://${host}`;
  await freshStore();
  signInAs(zhangsan.staffId, {}, zhangsan.token);
});
afterEach(() => log.mockRestore());

/** Before every chat. */
const start = { serverTime: 0, chatId: '' };
/**
 * A function, since the ids exist only once beforeAll has signed the members in and created the
 * group.
 */
const groupRoom = () => ({ ownId: zhangsan.staffId, toId: groupId, chatType: ChatType.GROUP });
const groupKey = () => zhangsan.staffId + groupId;
const storedTexts = async () =>
  ((await SqlApi.chats.ofRoom({ fromToId: groupKey() })) ?? []).map((row) => row.content);

describe('the history of a conversation from the message store', () => {
  it('comes page by page back to the first chat, stored in plain text under the room key, each once', async () => {
    // Without a bound the request carries server time 0, and the back end answers with the newest
    // page.
    const first = await loadHistoryPage(groupRoom(), undefined, pageSize);
    // The newest 40 of 95 in ascending order: the first is 95 - 40 + 0 + 1 = 56, the last 95.
    expect(first?.stored.map((chat) => chat.content)).toEqual(
      Array.from({ length: pageSize }, (_, i) => `第${chatCount - pageSize + i + 1}条群消息`),
    );
    expect(first?.stored[0]).toMatchObject({ fromToId: groupKey(), fromId: lisi.staffId, toId: groupId });
    expect(first?.reachedStart).toBe(false);

    // The same page again stores nothing twice.
    expect((await loadHistoryPage(groupRoom(), undefined, pageSize))?.stored).toEqual([]);

    const pages = [first];
    while (!pages[pages.length - 1]?.reachedStart) {
      // The oldest stored chat bounds the next request. After the first page that is chat 56, so
      // the second page brings 16 to 55 and the third 1 to 15.
      const [oldest] = (await SqlApi.chats.pageAfter({ fromToId: groupKey(), after: start, limit: 1 })) ?? [];
      pages.push(await loadHistoryPage(groupRoom(), oldest.server_time, pageSize));
    }
    expect(pages.map((page) => page?.stored.length)).toEqual([40, 40, 15]);
    expect(await storedTexts()).toEqual(Array.from({ length: chatCount }, (_, i) => `第${i + 1}条群消息`));
  });

  it('a chat stored already, live or fetched, stays one chat', async () => {
    const first = await loadHistoryPage(groupRoom(), undefined, 10);
    // The newest 20 include the 10 already on the device. `stored` lists just the chats that were
    // new, so it holds 10 again, not 20.
    const again = await loadHistoryPage(groupRoom(), undefined, 20);
    expect(first?.stored).toHaveLength(10);
    expect(again?.stored).toHaveLength(10);
    expect(new Set(await storedTexts()).size).toBe(20);
  });

  it('leaves out what the member cleared: the older pages end there', async () => {
    await loadHistoryPage(groupRoom(), undefined, 10);
    // Removing the room's chats also leaves the mark that loadHistoryPage reads as `clearedUpTo`.
    // Chats with a server time at or before it are not stored again.
    await SqlApi.chats.removeOfRooms([groupKey()]);
    const after = await loadHistoryPage(groupRoom(), undefined, pageSize);
    // The back end still answers with a full page of 40, but none of it is kept. Keeping fewer
    // chats than the room's own in the answer counts as the start, so no older page is asked for.
    expect(after).toEqual({ stored: [], reachedStart: true });
    expect(await storedTexts()).toEqual([]);
  });

  // Rooms and members are given as functions because the table is read while the tests are being
  // defined, before beforeAll has filled in the ids and tokens.
  it.each([
    [
      'a group the member is not in: nothing to read, and nothing further back',
      () => ({ ownId: wangwu.staffId, toId: groupId, chatType: ChatType.GROUP }),
      () => wangwu,
      { stored: [], reachedStart: true },
    ],
    [
      'a session without a valid token: no page, tried again later',
      groupRoom,
      () => ({ ...zhangsan, token: 'expired' }),
      null,
    ],
  ])('%s; nothing is stored', async (_case, room, member, page) => {
    signInAs(member().staffId, {}, member().token);
    // A 403 becomes an empty answer, shorter than a page, and so reports the start. Another
    // failing status gives null, which leaves the history open for a later try.
    expect(await loadHistoryPage(room(), undefined, pageSize)).toEqual(page);
    expect(await storedTexts()).toEqual([]);
  });

  it('a back end out of reach gives no page; the next call, once it answers, does', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    settings.host = 'http://127.0.1.202';
    expect(await loadHistoryPage(groupRoom(), undefined, pageSize)).toBeNull();
    // The failed request is caught and logged inside requestPage, so the caller sees null and no
    // exception.
    expect(logged).toHaveBeenCalledWith('getHistoryMsg', expect.stringContaining('fetch failed'));
    logged.mockRestore();
    settings.host = `http://${host}`;
    expect((await loadHistoryPage(groupRoom(), undefined, pageSize))?.stored).toHaveLength(pageSize);
  });

  it('a private conversation holds the chats both ways and none of another pair', async () => {
    const socket = await SocketClient.signedIn(server, lisi);
    await sendChats(socket, [
      textChat(lisi, zhangsan.staffId, 'p1', wire('张三你好')),
      textChat(lisi, wangwu.staffId, 'p2', wire('王五你好')),
    ]);
    await socket.close();
    const room = { ownId: zhangsan.staffId, toId: lisi.staffId, chatType: ChatType.PRIVATE };
    // A page size far above the two chats sent here takes in the whole conversation, so the
    // absence of the other pair's chat means something.
    const page = await loadHistoryPage(room, undefined, 500);
    expect(page?.stored.map((chat) => chat.content)).toContain('张三你好');
    expect(page?.stored.map((chat) => chat.content)).not.toContain('王五你好');
    // Whichever side sent a chat, its key is the member's own id followed by the colleague's, so
    // both directions land in one room.
    expect(new Set(page?.stored.map((chat) => chat.fromToId))).toEqual(
      new Set([zhangsan.staffId + lisi.staffId]),
    );
  });
});
