/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { chatStateProxy } from '@/state/chatState';
import { userStateProxy } from '@/state/userState';

import { onEvent } from '@/state/events';

import { chatService } from './chatService';
import { ChatType } from '@/model/chatCodes';
import { decodeOfflineChats, type WireChat } from './envelope';
import { fetchOfflineChats } from './offlineChats';
import { appLinkHandlers } from './link/handlers';
import { receiveChat } from './link/receivedChat';
import { clearRoomHistory } from './roomCleanup';
import { chatTouchesRoom, openRoom, removeRoom } from './roomUpdates';
import { SqlApi } from './store/SqlApi';
import { encodeChat } from './textCodec';
import { eventually, freshStore, makeChat, signInAs } from './testing/fixtures';
import { startImServer, type ImServer } from './testing/imServer';
import { sessionNumber } from '@/state/session';

/**
 * Read from the state at each call, so an assertion made after a fetch sees the map as it is then.
 */
const rooms = () => chatStateProxy.allChatRoomMap;

let server: ImServer;
let log: jest.SpyInstance;
// One server serves the whole file, so what it offers and what it has recorded must be reset
// before each test.
beforeAll(async () => {
  server = await startImServer('127.0.0.153');
});
afterAll(() => server.close());
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await freshStore();
  await AsyncStorage.clear();
  signInAs('A');
  server.groups = [];
  server.offline = [];
  server.holdOffline = null;
  // Several tests look for a request by its path or compare the full list, so requests of an
  // earlier test must not remain.
  server.requests = [];
});
afterEach(() => log.mockRestore());

/** An offline chat as the store sends it: texts encoded, no room key. */
function offline(fields: Parameters<typeof makeChat>[0]): WireChat {
  // The room key is taken out so that the merge has to work it out from sender, receiver and chat
  // type. A chat goes from B to A unless the fields say otherwise.
  const { fromToId: _key, ...chat } = encodeChat(makeChat({ fromId: 'B', toId: 'A', ...fields }));
  return chat;
}

/**
 * Answers undefined when the store gives no rows at all, so a test expecting an empty list also
 * proves that the query was answered.
 */
const storedIds = async (key: string) =>
  (await SqlApi.chats.ofRoom({ fromToId: key }))?.map((r) => r.chat_id);

describe('fetchOfflineChats', () => {
  it('stores only new chats, counts them, makes a missing room once and orders by server time', async () => {
    // AB has a room beforehand and AC has none, so one fetch covers both the update of a room and
    // its creation.
    await chatService.createNullChatRoom('A', 'B', ChatType.PRIVATE);
    await SqlApi.chats.addMany([makeChat({ chatId: 'b1', fromId: 'B', toId: 'A', serverTime: 100 })]);
    // Listed out of order on purpose: 300, 100, 200 must come back from the store as b1, b2, b3.
    // As b1 is stored already, AB counts 2 of its 3 chats.
    server.offline = [
      offline({ chatId: 'b3', serverTime: 300, content: '第三' }),
      offline({ chatId: 'b1', serverTime: 100, content: '第一' }),
      offline({ chatId: 'b2', serverTime: 200, content: '第二' }),
      offline({ chatId: 'c1', fromId: 'C', serverTime: 150, content: '新朋友' }),
      offline({ chatId: 'c2', fromId: 'C', serverTime: 160, content: '在吗' }),
    ];
    await fetchOfflineChats(decodeOfflineChats);
    expect(await storedIds('AB')).toEqual(['b1', 'b2', 'b3']);
    expect(await storedIds('AC')).toEqual(['c1', 'c2']);
    expect(rooms().get('AB')).toMatchObject({ msgCount: 2, lastMsgContent: '第三', sendTime: 300 });
    expect(rooms().get('AC')).toMatchObject({ msgCount: 2, lastMsgContent: '在吗', sendTime: 160 });
    // Two chats came from C, yet the store holds one room for them: AB and AC make 2.
    expect(await SqlApi.rooms.ofMember({ fromId: 'A' })).toHaveLength(2);
    // The row holds readable text and a room key, though the chat arrived encoded and without a
    // key.
    const [row] = (await SqlApi.chats.ofRoom({ fromToId: 'AC' })) ?? [];
    expect(row).toMatchObject({ content: '新朋友', from_to_id: 'AC' });
  });

  it('a chat id that comes twice in one list is stored and counted once, and the rest of its room still goes in', async () => {
    // The repeat stands after d2, so a merge that gave up the room's batch at a duplicate, or let
    // the last entry of the list set the room's text, would fail here.
    server.offline = [
      offline({ chatId: 'd1', serverTime: 10 }),
      offline({ chatId: 'd2', serverTime: 20, content: '后一条' }),
      offline({ chatId: 'd1', serverTime: 10 }),
    ];
    await fetchOfflineChats(decodeOfflineChats);
    expect(await storedIds('AB')).toEqual(['d1', 'd2']);
    expect(rooms().get('AB')).toMatchObject({ msgCount: 2, lastMsgContent: '后一条' });
  });

  it('own chats from another device land in the receiver room and count', async () => {
    // The member is the sender here, and the room is still AB with B as the other side, not a room
    // named after the member twice.
    server.offline = [
      offline({ chatId: 'o1', fromId: 'A', toId: 'B', serverTime: 5, content: '我发的' }),
      offline({ chatId: 'g1', fromId: 'C', toId: 'G1', chatType: ChatType.GROUP, serverTime: 6 }),
    ];
    // The chat itself carries no list of members; the people expected in the new room come from
    // this answer.
    server.groups = [{ groupId: 'G1', groupName: '组', groupOwner: 'C', staffSet: ['C', 'A'] }];
    await fetchOfflineChats(decodeOfflineChats);
    expect(rooms().get('AB')).toMatchObject({ msgCount: 1, lastMsgContent: '我发的', toId: 'B' });
    expect(rooms().get('AG1')?.groupSetting?.groupPerson).toEqual(['C', 'A']);
    expect(await storedIds('AG1')).toEqual(['g1']);
  });

  it('a newer live chat that came first stays the room last text and time', async () => {
    await chatService.createNullChatRoom('A', 'B', ChatType.PRIVATE);
    // This touches only the room, not the store: it counts 1 and sets the time to 5000. The two
    // older chats then raise the count to 3 but may not replace the text.
    chatTouchesRoom('AB', { content: '刚收到的', serverTime: 5000 }, 'counted', sessionNumber());
    server.offline = [
      offline({ chatId: 'n1', serverTime: 3000, content: '早一点' }),
      offline({ chatId: 'n2', serverTime: 4000, content: '再早' }),
    ];
    await fetchOfflineChats(decodeOfflineChats);
    expect(rooms().get('AB')).toMatchObject({ msgCount: 3, lastMsgContent: '刚收到的', sendTime: 5000 });
    // 6000 is later than 5000, so this time text and time move on along with the count, from 3 to
    // 4.
    server.offline = [offline({ chatId: 'n3', serverTime: 6000, content: '最新' })];
    await fetchOfflineChats(decodeOfflineChats);
    expect(rooms().get('AB')).toMatchObject({ msgCount: 4, lastMsgContent: '最新', sendTime: 6000 });
  });

  it('chats of the open conversation are shown there once each in server-time order, and leave it read', async () => {
    await chatService.createNullChatRoom('A', 'B', ChatType.PRIVATE);
    // An open room is being read, so its count has to stay 0 although two new chats go in.
    openRoom('AB');
    // Id, text and room key in one string: the comparison checks order, decoding and the derived
    // key at once.
    const shown: string[] = [];
    const stop = onEvent('chatStored', (chat) =>
      shown.push(`${chat.chatId}:${chat.content}:${chat.fromToId}`),
    );
    try {
      // p0 is in the store before the fetch, so it must not be announced again when the server
      // lists it.
      await SqlApi.chats.addMany([makeChat({ chatId: 'p0', fromId: 'B', toId: 'A', serverTime: 5 })]);
      server.offline = [
        offline({ chatId: 'p2', serverTime: 20, content: '二' }),
        offline({ chatId: 'p0', serverTime: 5 }),
        offline({ chatId: 'p1', serverTime: 10, content: '一' }),
        offline({ chatId: 'q1', fromId: 'C', serverTime: 15, content: '别的房间' }),
      ];
      await fetchOfflineChats(decodeOfflineChats);
      // q1 is new as well but belongs to AC, which is not open: it raises that room's count and no
      // event.
      expect(shown).toEqual(['p1:一:AB', 'p2:二:AB']);
      expect(rooms().get('AB')).toMatchObject({ msgCount: 0, lastMsgContent: '二' });
      expect(rooms().get('AC')?.msgCount).toBe(1);
    } finally {
      stop();
    }
  });

  it('an answer that comes after the session ended puts no room of the old member back', async () => {
    // The promise executor below runs at once, so `answer` is already the real resolver when the
    // fetch starts; the placeholder only satisfies the type.
    let answer = () => undefined as void;
    server.holdOffline = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.offline = [offline({ chatId: 's1', content: '迟到的' })];
    const fetching = fetchOfflineChats(decodeOfflineChats);
    // The session may end only once the request has reached the server; otherwise the fetch might
    // still be about to start and the late answer would not be tested.
    await eventually(() => server.requests.some((r) => r.path.endsWith('/getOffLineMsg')));
    // The end of a session, then the next member signs in.
    userStateProxy.token = '';
    // Emptied before C signs in, so a room AB found later could only have been put back by the
    // late answer.
    rooms().clear();
    signInAs('C');
    await chatService.createNullChatRoom('C', 'D', ChatType.PRIVATE);
    answer();
    await fetching;
    expect([...rooms().keys()]).toEqual(['CD']);
    // The chat is not lost: it is stored for the member who asked, and only the rooms on show are
    // left alone.
    expect(await storedIds('AB')).toEqual(['s1']);
  });

  it('asks with the member id and platform, its content type and the session token', async () => {
    await fetchOfflineChats(decodeOfflineChats);
    const request = server.requests.find((r) => r.path.endsWith('/imStore/getOffLineMsg'));
    expect(request?.path).toBe('/kelo-im-store/imStore/getOffLineMsg');
    expect(request?.body).toEqual({ staffId: 'A', platform: 1 });
    expect(request?.headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(request?.headers.authorization).toBe('Bearer token-A');
    // Without a token the header must be absent altogether, not sent with an empty value.
    userStateProxy.token = '';
    await fetchOfflineChats(decodeOfflineChats);
    expect(server.requests.at(-1)?.headers).not.toHaveProperty('authorization');
  });

  it('an empty answer changes nothing', async () => {
    await fetchOfflineChats(decodeOfflineChats);
    expect(rooms().size).toBe(0);
    expect(await SqlApi.rooms.ofMember({ fromId: 'A' })).toEqual([]);
  });

  it('a chat that the live link stored first is not stored or counted again', async () => {
    await chatService.createNullChatRoom('A', 'B', ChatType.PRIVATE);
    // Stored without touching the room, so the count is still 0 and the 1 expected below can come
    // only from e2.
    expect(await SqlApi.chats.addUnlessStored(makeChat({ chatId: 'e1', fromId: 'B', toId: 'A' }))).toBe(
      'new',
    );
    server.offline = [offline({ chatId: 'e1' }), offline({ chatId: 'e2', serverTime: 1700000000001 })];
    await fetchOfflineChats(decodeOfflineChats);
    expect(await storedIds('AB')).toEqual(['e1', 'e2']);
    expect(rooms().get('AB')?.msgCount).toBe(1);
    // The check works in the other direction too: a chat stored by the merge is known to the live
    // path.
    expect(await SqlApi.chats.addUnlessStored(makeChat({ chatId: 'e2' }))).toBe('known');
  });

  it('a live chat stored while the merge runs is stored once and counted once', async () => {
    await chatService.createNullChatRoom('A', 'B', ChatType.PRIVATE);
    server.offline = [offline({ chatId: 'f1' }), offline({ chatId: 'f2', serverTime: 1700000000002 })];
    // Either side may store f1 first, so the test fixes no winner.
    const [, live] = await Promise.all([
      fetchOfflineChats(decodeOfflineChats),
      SqlApi.chats.addUnlessStored(makeChat({ chatId: 'f1', fromId: 'B', toId: 'A' })),
    ]);
    expect(await storedIds('AB')).toEqual(['f1', 'f2']);
    // If the merge wins, the room counts 2 and the live side adds nothing; if the live side wins,
    // the room counts 1 and `new` adds the other. Any other sum means that f1 was counted twice or
    // not at all.
    expect((rooms().get('AB')?.msgCount ?? 0) + (live === 'new' ? 1 : 0)).toBe(2);
  });
});

describe('chats handed out again', () => {
  // The time each offline request named, in the order asked; undefined for a request that named
  // none.
  const marks = () =>
    server.requests
      .filter((r) => r.path.endsWith('/getOffLineMsg'))
      .map((r) => (r.body as { serverTime?: number }).serverTime);
  // Goes through the link's own receiving path, with the session number read at the moment of the
  // call.
  const live = (fields: Parameters<typeof makeChat>[0]) => receiveChat(offline(fields), 1, sessionNumber());

  // Both ways of emptying a room must hold back old chats: one removes the room from the store and
  // the map, the other clears its history.
  it.each([
    [
      'deleted',
      () => SqlApi.rooms.remove({ from_to_ids: ['AB'] }).then(() => removeRoom('AB', sessionNumber())),
    ],
    ['cleared', () => clearRoomHistory('AB')],
  ])('a room the member %s stays so, fetched or live, until a newer chat comes', async (_, empty) => {
    server.offline = [offline({ chatId: 'd1', serverTime: 100 }), offline({ chatId: 'd2', serverTime: 200 })];
    await fetchOfflineChats(decodeOfflineChats);
    expect(await storedIds('AB')).toEqual(['d1', 'd2']);
    await empty();
    // Compared with whatever is left after the emptying, so the same check serves a room that is
    // gone and one that is still listed.
    const shownBefore = rooms().get('AB');
    // The server still offers d1 and d2, so this fetch hands both out again, and the next line
    // brings d2 over the live path.
    await fetchOfflineChats(decodeOfflineChats);
    await live({ chatId: 'd2', serverTime: 200 });
    expect(await storedIds('AB')).toEqual([]);
    expect(rooms().get('AB')).toEqual(shownBefore);
    // d2 at 200 is no newer than what was emptied and stays out; d3 at 300 is newer, so the room
    // comes back with a count of 1, not 2.
    server.offline = [
      offline({ chatId: 'd2', serverTime: 200 }),
      offline({ chatId: 'd3', serverTime: 300, content: '新的' }),
    ];
    await fetchOfflineChats(decodeOfflineChats);
    expect(await storedIds('AB')).toEqual(['d3']);
    expect(rooms().get('AB')).toMatchObject({ msgCount: 1, lastMsgContent: '新的' });
  });

  it('each fetch names the newest chat stored; a live one once a fetch has found the queue empty', async () => {
    await chatService.createNullChatRoom('A', 'B', ChatType.PRIVATE);
    // Before any fetch ended, a live chat may be newer than chats still waiting unseen.
    await live({ chatId: 'm1', serverTime: 500 });
    await fetchOfflineChats(decodeOfflineChats);
    // m1 at 500 is stored, yet the request names no time: naming 500 could have passed over older
    // chats still queued.
    expect(marks()).toEqual([undefined]);
    // The fetch above found nothing waiting, so from here a live chat may move the mark, to 600.
    await live({ chatId: 'm2', serverTime: 600 });
    // Older than the mark of 600 and still stored: the mark is only what the request names, not a
    // filter on the answer.
    server.offline = [offline({ chatId: 'm0', serverTime: 400 })];
    await fetchOfflineChats(decodeOfflineChats);
    expect(marks().slice(1)).toEqual([600]);
    expect(await storedIds('AB')).toEqual(['m0', 'm1', 'm2']);
  });
});

describe('offline chats, then the group sync, as on a return to the foreground', () => {
  it('the rooms reloaded by the sync keep the counts and last texts the merge has just given them', async () => {
    // The room cache follows the room map from this sign-in until the sign-out in `finally`, so
    // the merge's changes can reach what the sync reloads.
    chatService.wsLogin('A', 'a', 'token-A');
    try {
      await chatService.createNullChatRoom('A', 'B', ChatType.PRIVATE);
      server.offline = [
        offline({ chatId: 'h1', serverTime: 10 }),
        offline({ chatId: 'h2', serverTime: 20, content: '回来了' }),
      ];
      await fetchOfflineChats(decodeOfflineChats);
      // The sync reloads the rooms right after the merge; a reload from older data would bring
      // back the count and text from before it.
      await chatService.syncChatGroupSetting();
      expect(rooms().get('AB')).toMatchObject({ msgCount: 2, lastMsgContent: '回来了', sendTime: 20 });
    } finally {
      chatService.wsLogout();
    }
  });
});

describe('the group sync of a return to the foreground', () => {
  it('a group renamed and a group joined while away show in the rooms once the return has caught up', async () => {
    server.groups = [{ groupId: 'G1', groupName: '旧名', groupOwner: 'C', staffSet: ['C', 'A'] }];
    // Loads the old state first, so that the new name and the added member can only come from the
    // catch-up.
    await chatService.initChatData();
    server.groups = [
      { groupId: 'G1', groupName: '新名', groupOwner: 'C', staffSet: ['C', 'A', 'D'] },
      { groupId: 'G2', groupName: '新群', groupOwner: 'D', staffSet: ['D', 'A'] },
    ];
    await appLinkHandlers.catchUp();
    expect(rooms().get('AG1')?.groupSetting).toMatchObject({
      group_name: '新名',
      groupPerson: ['C', 'A', 'D'],
    });
    // G2 has sent no chat, so its room must come from the group sync alone.
    expect(rooms().get('AG2')?.groupSetting).toMatchObject({ group_name: '新群', groupPerson: ['D', 'A'] });
  });
});

describe('initChatData', () => {
  it('syncs the groups and loads the rooms; the offline chats wait for the catch-up of the socket login', async () => {
    server.groups = [
      {
        groupId: 'G1',
        groupName: '组',
        groupOwner: 'C',
        staffSet: ['C', 'A'],
        createdTime: '2026-12-01 08:00:00',
      },
    ];
    server.offline = [
      offline({ chatId: 'g1', fromId: 'C', toId: 'G1', chatType: ChatType.GROUP, content: '欢迎' }),
    ];
    await chatService.initChatData();
    expect(rooms().get('AG1')?.groupSetting).toMatchObject({ group_name: '组', groupPerson: ['C', 'A'] });
    // A chat is waiting on the server, yet the groups are all that was asked for. Comparing the
    // full list would show an offline request made too early.
    expect(server.requests.map((r) => r.path.split('/').pop())).toEqual(['queryGroupInfoRequest']);

    await appLinkHandlers.catchUp();
    expect(rooms().get('AG1')).toMatchObject({ msgCount: 1, lastMsgContent: '欢迎' });
    // The second fetch acknowledges the first answer; this store answers it with the same chat again.
    expect(server.requests.map((r) => r.path.split('/').pop())).toEqual([
      'queryGroupInfoRequest',
      'getOffLineMsg',
      'getOffLineMsg',
      'queryGroupInfoRequest',
    ]);
    // g1 was answered twice and counted once.
    expect(rooms().get('AG1')?.msgCount).toBe(1);
  });
});
