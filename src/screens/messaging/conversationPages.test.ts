/** @jest-environment node */
// A conversation's pages against the development back end and a real SQLite store: the newest page as
// it opens, earlier pages from the device and then from the server's history, the page around a
// found chat and the newer pages from there back to the newest.
import { settings } from '@/api/settings';
import { loadHistoryPage } from '@/chat/chatHistory';
import { SqlApi } from '@/chat/store/SqlApi';
import { freshStore, makeChat, signInAs } from '@/chat/testing/fixtures';
import type { ChatRow, ChatViewMessage } from '@/chat/types';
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
} from '../../../server/testing/harness';

import { pageSize } from './conversationHistory';
import { ConversationPages, newerAroundHit, withPage } from './conversationPages';

const host = '127.0.1.203';
/**
 * With 15 chats on the device, 80 are left to fetch, exactly two pages of 40.
 */
const chatCount = 95;

/**
 * Server, group and chats are set up once and shared by the tests; only the device's store starts
 * anew for each.
 */
let server: TestServer;
let zhangsan: Member;
let groupId: string;
let log: jest.SpyInstance;

/**
 * Chat text travels as base64 of its UTF-8 bytes.
 */
const wire = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const textOf = (n: number) => `第${n}条群消息`;
/** The texts of chats `from` to `to`, newest first, as the list holds them. */
const newestFirst = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => textOf(to - i));

// Lisi creates the group and sends the chats, so the pages are read by the other member, Zhangsan.
// The group must exist before the sends, as its id is their target.
beforeAll(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer(host);
  const lisi = await signIn(server, 'lisi');
  zhangsan = await signIn(server, 'zhangsan');
  const created = await call<{ groupId: string }>(
    server,
    'im',
    '/imServer/createGroup',
    { groupName: '', operator: lisi.staffId, platform: 1, staffList: [lisi.staffId, zhangsan.staffId] },
    lisi.token,
  );
  groupId = String(created.data?.groupId);
  const socket = await SocketClient.signedIn(server, lisi);
  await sendChats(
    socket,
    Array.from({ length: chatCount }, (_, i) => textChat(lisi, groupId, `h${i + 1}`, wire(textOf(i + 1)), 2)),
  );
  await socket.close();
  // Restored here because beforeEach sets a spy of its own and afterEach restores that one.
  log.mockRestore();
});
afterAll(() => server.dispose());
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set again for each test, since one of them points it elsewhere to make the server unreachable.
  settings.host = `http://${host}`;
  await freshStore();
  signInAs(zhangsan.staffId, {}, zhangsan.token);
});
afterEach(() => log.mockRestore());

/**
 * A function, not a constant: the member and the group id are known only after beforeAll has run.
 */
const room = () => ({
  staffId: zhangsan.staffId,
  toUserId: groupId,
  chatType: ChatType.GROUP,
  fromToId: zhangsan.staffId + groupId,
});
/**
 * The map of people is empty, as these tests compare texts and not names.
 */
const pagesOfRoom = () => new ConversationPages(room(), new Map());
/** The newest `count` chats of the room, on the device as a fetch or an earlier session left them. */
const deviceHolds = (count: number) =>
  loadHistoryPage({ ownId: zhangsan.staffId, toId: groupId, chatType: ChatType.GROUP }, undefined, count);
/** A stored row as the chat it was. */
const rowChat = (row: ChatRow) => ({
  chatId: row.chat_id,
  chatNo: row.chat_no,
  fromId: row.from_id,
  toId: row.to_id,
  chatType: row.chat_type,
  content: row.content,
  sendTime: row.send_time,
  serverTime: row.server_time,
  fromToId: row.from_to_id,
});
const texts = (messages: ChatViewMessage[]) => messages.map((message) => message.text);

/** Scrolls to the top until nothing more comes; gives the list and each page's size and failure. */
async function scrollToFirst(pages: ConversationPages, list: ChatViewMessage[]) {
  const steps: { added: number; failed: boolean }[] = [];
  // Ends only when a page says there is no more. A failed page still says there is more, so this
  // needs a server that answers.
  for (let more = true; more;) {
    const page = await pages.earlier(list);
    // The list runs newest first, so older chats join at its end, and the next call gets the
    // lengthened list to go on from.
    list = withPage(list, page.older, 'end');
    steps.push({ added: page.older.length, failed: page.failed });
    more = page.more;
  }
  return { list, steps };
}

describe('the pages of a conversation', () => {
  it('opens with the few chats the device holds, then goes back page by page to the first from the server', async () => {
    await deviceHolds(15);
    const pages = pagesOfRoom();
    const opened = await pages.openNewest();
    // The newest page is open even though it holds only 15 chats, 81 to 95.
    expect(opened?.atNewest).toBe(true);
    expect(texts(opened?.messages ?? [])).toEqual(newestFirst(81, 95));
    const { list, steps } = await scrollToFirst(pages, opened?.messages ?? []);
    // 95 less 15 leaves 80: two full pages, then an empty one. A full last page cannot tell that
    // nothing lies before it, so a third call is needed.
    expect(steps).toEqual([
      { added: pageSize, failed: false },
      { added: pageSize, failed: false },
      { added: 0, failed: false },
    ]);
    expect(texts(list)).toEqual(newestFirst(1, 95));
    // The oldest of each page is headed, whatever its gap to the one before.
    expect(list[list.length - 1].timeBlock).not.toBe('');
    // Pages fetched from the server are stored as well: 15 and 80 make 95.
    expect((await SqlApi.chats.ofRoom({ fromToId: room().fromToId }))?.length).toBe(chatCount);
  });

  it('a device holding a few chats with gaps between (those that waited for it) reads the newest page again with the server’s', async () => {
    // Everything is fetched first only to obtain rows with the server's own ids. The store is then
    // emptied and two of them put back.
    await deviceHolds(500);
    const kept = (await SqlApi.chats.ofRoom({ fromToId: room().fromToId })) ?? [];
    await freshStore();
    // Rows come oldest first, so indexes 59 and 94 are chats 60 and 95.
    const waited = [kept[59], kept[94]].map((row) => makeChat(rowChat(row)));
    await SqlApi.chats.addMany(waited);
    const pages = pagesOfRoom();
    // The device alone shows its two chats side by side, with nothing to tell that 61 to 94 are
    // absent.
    expect(texts((await pages.openNewest())?.messages ?? [])).toEqual([textOf(95), textOf(60)]);
    const topped = await pages.newestWithServer();
    expect(topped.failed).toBe(false);
    // Chats 56 to 95, a full page. Chats 60 and 95 were already stored and still appear once.
    expect(texts(topped.opened?.messages ?? [])).toEqual(newestFirst(chatCount - pageSize + 1, chatCount));
  });

  it('on a new device the first page of the room comes from the server', async () => {
    const pages = pagesOfRoom();
    // An empty store opens as an empty list; null would mean that the chat list could not be
    // given.
    expect((await pages.openNewest())?.messages).toEqual([]);
    // With no oldest chat to start from, the page begins at the newest: 56 to 95, with 55 still to
    // come.
    const first = await pages.earlier([]);
    expect(texts(first.older)).toEqual(newestFirst(chatCount - pageSize + 1, chatCount));
    expect(first.more).toBe(true);
  });

  it('reads what the device holds without the server; past it a failure loses nothing and the next scroll tries again', async () => {
    // The limit lies above the 95 chats, so the device holds the whole room.
    await deviceHolds(500);
    const pages = pagesOfRoom();
    const opened = (await pages.openNewest())?.messages ?? [];
    expect(opened).toHaveLength(pageSize);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // From here on the test server is not reached: nothing of this test listens at that address.
    settings.host = 'http://127.0.1.204';
    const second = await pages.earlier(opened);
    // Chats 16 to 55 fill a whole page from the device, so the unreachable server does not show.
    expect(second).toMatchObject({ failed: false, more: true });
    const shown = withPage(opened, second.older, 'end');
    const third = await pages.earlier(shown);
    // Only 15 chats are left on the device, short of a page, and asking the server for the rest
    // fails. The 15 are still handed over, and more stays true so that a later scroll asks again.
    expect(third).toMatchObject({ failed: true, more: true });
    const all = withPage(shown, third.older, 'end');
    expect(texts(all)).toEqual(newestFirst(1, 95));
    logged.mockRestore();

    settings.host = `http://${host}`;
    // The same list with the server back: nothing is older than chat 1, and only now is the end
    // known.
    expect(await pages.earlier(all)).toEqual({ older: [], more: false, failed: false });
  });

  it('opens at a found chat among those around it, then reads on to the newest and the waiting chats', async () => {
    await deviceHolds(500);
    // Dated a minute ahead, so its time is later than that of the 95 chats sent before.
    const typed = makeChat({
      chatId: 'w1',
      chatNo: 'w1',
      fromId: zhangsan.staffId,
      toId: groupId,
      chatType: ChatType.GROUP,
      content: '还没送达',
      sendTime: Date.now() + 60_000,
    });
    // It goes into the outbox alone, not among the stored chats, as a chat without a receipt does.
    await SqlApi.outbox.add([typed]);
    // The characters on both sides of the number make the keyword match chat 50 alone.
    const [hit] = (await SqlApi.chats.searchRoom({ fromToId: room().fromToId, keyword: textOf(50) })) ?? [];
    const pages = pagesOfRoom();
    const opened = await pages.openAt(hit.chat_id);
    expect(opened?.atNewest).toBe(false);
    // A page of 40 is the hit, newerAroundHit chats after it and the rest before it. Were that
    // number 10, the page would run from 21 to 60.
    expect(texts(opened?.messages ?? [])).toEqual(
      newestFirst(50 - (pageSize - newerAroundHit - 1), 50 + newerAroundHit),
    );

    let list = opened?.messages ?? [];
    const newer = await pages.newer(list);
    // Newer chats join at the front, the mirror of scrolling back.
    list = withPage(list, newer?.messages ?? [], 'front');
    expect(newer?.atNewest).toBe(true);
    // The waiting chat was absent from the page around the hit; it comes in once the newest chat
    // is reached, and stands before it.
    expect(texts(list)).toEqual(['还没送达', ...newestFirst(50 - (pageSize - newerAroundHit - 1), 95)]);
    expect(list[0].outbox).toMatchObject({ failed: false });

    // A chat that is not on the device gives null rather than an empty page.
    expect(await pages.openAt('not-stored')).toBeNull();
  });
});
