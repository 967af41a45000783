/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { subscribe } from 'valtio';

import { asyncStorageCache, roomCacheKey } from '@/state/asyncStorageCache';
import { chatStateProxy } from '@/state/chatState';

import { ChatPlatform, ChatType } from '@/model/chatCodes';
import { chatService } from './chatService';
import type { AppStateValue } from '@/platform/appState';
import { receiveChat } from './link/receivedChat';
import { mergeOfflineChats } from './offlineChats';
import { followRoomMap, roomCacheDelayMs, stopFollowingRoomMap } from './roomCache';
import { clearRoomHistory, deleteChatOnDevice } from './roomCleanup';
import { chatTouchesRoom } from './roomUpdates';
import { startImServer, type ImServer } from './testing/imServer';
import { freshStore, makeChat, makeGroupSetting, signInAs } from './testing/fixtures';
import { setSqlOpener } from './store/connection';
import { nodeSqliteOpener } from './testing/nodeSqlite';
import { SqlApi } from './store/SqlApi';
import { encodeChat } from './textCodec';
import type { ChatRoom, GroupSetting } from '@/model/chatRecords';
import { closeSession, sessionNumber } from '@/state/session';

const rooms = () => chatStateProxy.allChatRoomMap;

let server: ImServer;
let log: jest.SpyInstance;
beforeAll(async () => {
  server = await startImServer('127.0.0.151');
});
afterAll(() => server.close());
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await freshStore();
  await AsyncStorage.clear();
  signInAs('A', { A: '甲', B: '乙', C: '丙', D: '丁' });
  // The server lives through all the tests and its request list is not emptied here, so a test
  // that counts requests notes the number first and compares the difference.
  server.groups = [];
});
afterEach(() => log.mockRestore());

/**
 * The room key is the own id followed by the group id: for member A and group G1 it is AG1. The
 * order of `members` matters, since several tests check the order that comes back.
 */
const setting = (groupId: string, owner: string, members: string[]): GroupSetting =>
  makeGroupSetting({
    id: groupId,
    from_to_id: `A${groupId}`,
    group_owner: owner,
    created_time: 100,
    updated_time: 100,
    groupPerson: members,
  });

/**
 * A room as the store keeps it: without time of the last chat, last text or unread count. Those
 * three come from the cache, or from defaults when there is none.
 */
const privateRoom = (other: string, createTime = 50) => ({
  from_to_id: `A${other}`,
  fromId: 'A',
  toId: other,
  chatType: ChatType.PRIVATE,
  createTime,
  rTop: 0,
});

describe('room loading', () => {
  beforeEach(async () => {
    await SqlApi.rooms.addMany([privateRoom('B')]);
    // Member rows with the owner C in the middle; the loaded list puts the owner first.
    await SqlApi.groups.create([setting('G1', 'C', ['B', 'C', 'A'])], 'A');
    // A group room whose settings are missing, and one whose member rows are missing.
    await SqlApi.rooms.addMany([{ ...privateRoom('G2'), chatType: ChatType.GROUP }]);
    await SqlApi.rooms.addMany([{ ...privateRoom('G3'), chatType: ChatType.GROUP }]);
    await SqlApi.groupSettings.addMany([setting('G3', 'A', [])]);
  });

  it('without a cache: rooms from the store, groups with the owner first, incomplete groups without settings', async () => {
    const loaded = await chatService.getAllChatRoomInfo();
    expect([...loaded.keys()]).toEqual(['AB', 'AG1', 'AG2', 'AG3']);
    // With no cache the room's time is its creation time, 50, and the text and count start empty.
    expect(loaded.get('AB')).toEqual({
      ...privateRoom('B'),
      sendTime: 50,
      lastMsgContent: '',
      msgCount: 0,
    });
    // The rows were stored as B, C, A. The owner C moves to the front and the others keep their
    // order, which gives C, B, A.
    expect(loaded.get('AG1')?.groupSetting).toMatchObject({
      id: 'G1',
      group_owner: 'C',
      groupPerson: ['C', 'B', 'A'],
    });
    // Checked apart because `toMatchObject` lets extra fields pass.
    expect(loaded.get('AG1')?.groupSetting).not.toHaveProperty('auto_Id');
    expect(loaded.get('AG2')).not.toHaveProperty('groupSetting');
    expect(loaded.get('AG3')).not.toHaveProperty('groupSetting');
    expect([...rooms().keys()]).toEqual(['AB', 'AG1', 'AG2', 'AG3']);
  });

  it('with a cache: counts, last texts and times come from it; a room already in the map keeps what it holds', async () => {
    // Builds one entry in the shape the cache holds, a key with its room. Dropping the first
    // letter of the key takes off the own id, so AB gives the colleague B.
    const cachedRoom = (
      key: string,
      msgCount: number,
      lastMsgContent: string,
      sendTime: number,
    ): [string, ChatRoom] => [
      key,
      { ...privateRoom(key.slice(1)), from_to_id: key, sendTime, lastMsgContent, msgCount },
    ];
    // Written as raw text and not through `asyncStorageCache`, so the test also fixes the key and
    // the JSON form under which a cache left by an earlier run must be found.
    await AsyncStorage.setItem(
      'AChatRoom',
      JSON.stringify([cachedRoom('AB', 3, '晚上见', 900), cachedRoom('AC', 2, '在吗', 800)]),
    );
    // A chat counted before the rooms were loaded (the offline fetch came first) put C's room in the map.
    await SqlApi.rooms.addMany([privateRoom('C')]);
    // Newer than the cached entry for C: 950 against 800, and 3 unread against 2. Taking the
    // cached values would lose the chat just counted.
    rooms().set('AC', { ...privateRoom('C'), sendTime: 950, lastMsgContent: '刚到的', msgCount: 3 });
    const loaded = await chatService.getAllChatRoomInfo();
    expect(loaded.get('AB')).toMatchObject({ msgCount: 3, lastMsgContent: '晚上见', sendTime: 900 });
    expect(rooms().get('AC')).toMatchObject({ msgCount: 3, lastMsgContent: '刚到的', sendTime: 950 });
  });

  it('a live chat that arrives while the rooms are being loaded keeps its count and last text', async () => {
    chatService.wsLogin('A', 'a', 'token-A');
    try {
      // A first load puts AG1 into the map, so the chat below meets a second load of rooms that
      // are already there.
      await chatService.getAllChatRoomInfo();
      // The room key is taken off the chat, so the receiver has to work out AG1 from the chat's
      // type and ids.
      const { fromToId: _key, ...wire } = encodeChat(
        makeChat({ chatId: 'live1', fromId: 'C', toId: 'G1', chatType: ChatType.GROUP, content: '开会' }),
      );
      // Both start in the same tick and take turns at their awaits. Whichever ends last, the count
      // must be 1: a load that put back the room as it read it would reset the count to 0.
      await Promise.all([chatService.getAllChatRoomInfo(), receiveChat(wire, ChatPlatform.MOBILE)]);
      expect(rooms().get('AG1')).toMatchObject({ msgCount: 1, lastMsgContent: '丙: 开会' });
    } finally {
      // Logs out even when an expectation fails, so the login does not reach into the next test.
      chatService.wsLogout();
    }
  });

  it('a chat counted while the room cache is being read keeps its count, last text and time', async () => {
    await chatService.getAllChatRoomInfo();
    // The real read is kept, so the delayed call can still answer with what is stored.
    const getItem = AsyncStorage.getItem.bind(AsyncStorage);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The device's key-value store answers slowly; the live chat comes in meanwhile.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      await held;
      return getItem(key);
    });
    // Left running on purpose. The load has to reach the cache read for the hold to work: while
    // the map is followed and complete, `getChatRoomCacheToChatRoom` answers from the map without
    // reading.
    const reload = chatService.getAllChatRoomInfo();
    // Gives the load time to get as far as the held read, so the chat below falls between the
    // start and the end of that read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    chatTouchesRoom('AB', { content: '读缓存时到的', serverTime: 7000 }, 'counted', sessionNumber());
    release();
    await reload;
    // The chat took the count from 0 to 1 and the time from 50 to 7000. The cache read was begun
    // before it and must not undo either.
    expect(rooms().get('AB')).toMatchObject({ msgCount: 1, lastMsgContent: '读缓存时到的', sendTime: 7000 });
  });

  it('a room cleared just before the app leaves the foreground starts cleared after a reload', async () => {
    // Plays the platform's application state: the test calls the listeners itself and so picks the
    // moment the app leaves the foreground.
    const app = new Set<(state: AppStateValue) => void>();
    followRoomMap('A', (listener) => {
      app.add(listener);
      return () => app.delete(listener);
    });
    try {
      await chatService.getAllChatRoomInfo();
      const chat = (chatId: string, content: string, serverTime: number) => {
        const { fromToId: _key, ...wire } = encodeChat(
          makeChat({ chatId, chatNo: chatId, fromId: 'B', toId: 'A', content, serverTime }),
        );
        return receiveChat(wire, ChatPlatform.MOBILE);
      };
      await chat('k1', '早上好', 5000);
      // The timer starts at the first change and runs `roomCacheDelayMs`; the extra 50 ms let the
      // write land.
      await new Promise((resolve) => setTimeout(resolve, roomCacheDelayMs + 50));
      // Reads the stored cache and not the map, because the stored cache is what a new start would
      // find.
      const cachedRoom = async () => new Map(await asyncStorageCache.get(roomCacheKey('A'))).get('AB');
      expect(await cachedRoom()).toMatchObject({ lastMsgContent: '早上好', msgCount: 1 });
      // The next chat and the clearing come within the interval of one cache write; then the page reloads.
      await chat('k2', '清空前的消息', 6000);
      expect(await clearRoomHistory('AB')).toBe(true);
      // Without this the timer set by the last changes would still be running, and the cache would
      // still show 早上好 with one unread chat. Leaving the foreground makes the write that is due at
      // once.
      app.forEach((listener) => listener('background'));
      // The new start reads the cache as the old one left it: nothing of that run is written later.
      expect(await cachedRoom()).toMatchObject({ lastMsgContent: '', msgCount: 0, sendTime: 50 });
      // Following has to end before the map is emptied. While it is on and the map counts as
      // complete, the load would take the emptied map for the cache and never read the stored one.
      stopFollowingRoomMap();
      rooms().clear();
      const loaded = await chatService.getAllChatRoomInfo();
      expect(loaded.get('AB')).toMatchObject({ lastMsgContent: '', msgCount: 0, sendTime: 50 });
    } finally {
      // Does nothing when following has already stopped. It matters when an expectation failed
      // earlier, since the subscription and its timer would otherwise live on into the next test.
      stopFollowingRoomMap();
    }
  });

  it('deleting the latest chat on the device: the room and its cache show the chat before it, then none', async () => {
    // This source never reports a state, so the cache is written by the timer alone.
    followRoomMap('A', () => () => undefined);
    try {
      await chatService.getAllChatRoomInfo();
      const chat = (chatId: string, content: string, serverTime: number) => {
        const { fromToId: _key, ...wire } = encodeChat(
          makeChat({ chatId, chatNo: chatId, fromId: 'B', toId: 'A', content, serverTime }),
        );
        return receiveChat(wire, ChatPlatform.MOBILE);
      };
      await chat('k1', '早上好', 5000);
      await chat('k2', '中午好', 6000);
      await chat('k3', '晚上好', 7000);
      // Waits out the delay before reading, so each call sees the write that the change just
      // before it set off.
      const cachedRoom = async () => {
        await new Promise((resolve) => setTimeout(resolve, roomCacheDelayMs + 50));
        return new Map(await asyncStorageCache.get(roomCacheKey('A'))).get('AB');
      };
      // An older chat leaves the room as it is.
      expect(await deleteChatOnDevice('AB', 'k2')).toBe(true);
      expect(rooms().get('AB')).toMatchObject({ lastMsgContent: '晚上好', sendTime: 7000 });
      expect(await deleteChatOnDevice('AB', 'k3')).toBe(true);
      // k2 is already gone, so the latest chat left is k1 with time 5000. The unread count stays
      // at 3, one for each chat received: deleting a chat does not lower it.
      expect(rooms().get('AB')).toMatchObject({ lastMsgContent: '早上好', sendTime: 5000, msgCount: 3 });
      expect(await cachedRoom()).toMatchObject({ lastMsgContent: '早上好', sendTime: 5000 });
      expect(await deleteChatOnDevice('AB', 'k1')).toBe(true);
      // With no chat left the room goes back to its creation time, 50, as it does after its
      // history is cleared.
      expect(rooms().get('AB')).toMatchObject({ lastMsgContent: '', sendTime: 50 });
      expect(await cachedRoom()).toMatchObject({ lastMsgContent: '', sendTime: 50 });
    } finally {
      stopFollowingRoomMap();
    }
  });

  it('loading again tells the observers only of rooms that changed, each a new record', async () => {
    await chatService.getAllChatRoomInfo();
    // Copies the map but not the records in it, so the comparisons at the end can tell a record
    // that was kept from an equal one that was made anew.
    const before = new Map(rooms());
    const heard = jest.fn();
    // The last argument has valtio tell the listener in step with each change. Notices in batches
    // could come after the check that nothing was heard.
    const stopHearing = subscribe(rooms(), heard, true);
    try {
      await chatService.getAllChatRoomInfo();
      // The load offers every room again, and `putRoom` drops those equal to what the map holds,
      // so not one notice goes out.
      expect(heard).not.toHaveBeenCalled();
      // Pins the room in the store only; the map learns of it from the next load.
      await SqlApi.rooms.setPinned(true, 'AG1');
      await chatService.getAllChatRoomInfo();
      expect(heard).toHaveBeenCalled();
    } finally {
      stopHearing();
    }
    expect(rooms().get('AG1')).toMatchObject({ rTop: 1 });
    // What an observer held of the pinned room stays as it was; the other rooms are the same records.
    expect(before.get('AG1')).toMatchObject({ rTop: 0 });
    for (const key of ['AB', 'AG2', 'AG3']) expect(rooms().get(key)).toBe(before.get(key));
  });

  it('a chat puts a new record of its room in the map; the record held before stays as it was', async () => {
    await chatService.getAllChatRoomInfo();
    const held = rooms().get('AG1');
    // A deep copy made before the change. Comparing the held record with itself would pass even if
    // the chat had written into it.
    const shown = JSON.parse(JSON.stringify(held)) as ChatRoom;
    // The chat tells no type, so `rowText` reads it as a plain text and puts no name before it,
    // although AG1 is a group's room.
    chatTouchesRoom('AG1', { content: '开会', serverTime: 900 }, 'counted', sessionNumber());
    expect(rooms().get('AG1')).toMatchObject({ msgCount: 1, lastMsgContent: '开会', sendTime: 900 });
    expect(rooms().get('AG1')?.groupSetting).toEqual(shown.groupSetting);
    expect(held).toEqual(shown);
  });

  it('a store that cannot be read answers no rooms and leaves the map alone', async () => {
    // A room that is in the map but in no store. If a failed read were taken for a member without
    // rooms, this is the one that would go.
    rooms().set('AZ', { ...privateRoom('Z'), sendTime: 50, lastMsgContent: '', msgCount: 0 });
    setSqlOpener(nodeSqliteOpener('/nonexistent/folder'));
    expect((await chatService.getAllChatRoomInfo()).size).toBe(0);
    expect([...rooms().keys()]).toEqual(['AZ']);
  });
});

describe('createNullChatRoom', () => {
  // Each row leaves out one of the two ids. Without both there is no room to name, so the answer,
  // the store and the map all have to stay empty.
  it.each([
    ['', 'B'],
    ['A', ''],
  ])('with own id %j and other id %j answers nothing and stores nothing', async (own, other) => {
    expect(await chatService.createNullChatRoom(own, other, ChatType.PRIVATE)).toBeNull();
    expect(await SqlApi.rooms.ofMember({ fromId: 'A' })).toEqual([]);
    expect(rooms().size).toBe(0);
  });

  it('makes a private room, stores it and puts it into the map; one stored already is taken from the store with its cached count', async () => {
    const room = await chatService.createNullChatRoom('A', 'B', ChatType.PRIVATE);
    expect(room).toMatchObject({ from_to_id: 'AB', toId: 'B', rTop: 0, msgCount: 0, lastMsgContent: '' });
    // A new room has no chat yet, so its time is that of its creation.
    expect(room?.sendTime).toBe(room?.createTime);
    expect(rooms().get('AB')).toEqual(room);
    expect(await SqlApi.rooms.ofMember({ fromId: 'A' })).toHaveLength(1);
    // Values the store does not keep, set so that the second call shows where each field comes
    // from: the creation time from the stored row, the count, text and time from the cache.
    await asyncStorageCache.set(roomCacheKey('A'), [
      ['AB', { ...room!, msgCount: 3, lastMsgContent: '缓存里的', sendTime: 9000 }],
    ]);
    // As after a restart: the row and the cache are there, the map is empty.
    rooms().clear();
    const again = await chatService.createNullChatRoom('A', 'B', ChatType.PRIVATE);
    expect(again).toMatchObject({ from_to_id: 'AB', createTime: room?.createTime, msgCount: 3 });
    expect(rooms().get('AB')).toMatchObject({ lastMsgContent: '缓存里的', sendTime: 9000 });
    // Still one row: the second call found the room and did not store it again.
    expect(await SqlApi.rooms.ofMember({ fromId: 'A' })).toHaveLength(1);
  });

  it('two asks for one new room in the same moment make it once and both get it', async () => {
    server.groups = [{ groupId: 'G1', groupName: '项目组', groupOwner: 'C', staffSet: ['C', 'A'] }];
    const queries = () => server.requests.filter((r) => r.path.endsWith('queryGroupInfoRequest')).length;
    const before = queries();
    // Both calls are made before either can finish, so neither finds the room in the store or the
    // map as a finished one.
    const [first, second] = await Promise.all([
      chatService.createNullChatRoom('A', 'G1', ChatType.GROUP),
      chatService.createNullChatRoom('A', 'G1', ChatType.GROUP),
    ]);
    expect(first).not.toBeNull();
    // The very same record, not just an equal one: the second call gets the result of the first
    // instead of building its own.
    expect(second).toBe(first);
    expect(queries() - before).toBe(1);
    // Two separate makings could have stored the members twice, as C, A, C, A.
    expect((await SqlApi.groupMembers.ofRoom({ fromToId: 'AG1' }))?.map((m) => m.staff_id)).toEqual([
      'C',
      'A',
    ]);
  });

  it('two chats of one new group in one tick, live and fetched, are both stored and counted', async () => {
    server.groups = [{ groupId: 'G7', groupName: '新群', groupOwner: 'B', staffSet: ['B', 'A'] }];
    const chat = (chatId: string, content: string, serverTime: number) =>
      makeChat({
        chatId,
        chatNo: chatId,
        fromId: 'B',
        toId: 'G7',
        chatType: ChatType.GROUP,
        content,
        serverTime,
      });
    const { fromToId: _live, ...wire } = encodeChat(chat('g1', '先到', 1000));
    const { fromToId: _fetched, ...fetched } = encodeChat(chat('g2', '后到', 2000));
    // Neither chat finds a room for G7, and they come in by different ways, so both need the same
    // new room at the same time.
    await Promise.all([
      receiveChat(wire, ChatPlatform.MOBILE, sessionNumber()),
      mergeOfflineChats([{ ...fetched, fromToId: '' }]),
    ]);
    // Each way adds 1 to the count. The latest text goes by server time, 2000 over 1000, and not
    // by which chat was handled last.
    expect(rooms().get('AG7')).toMatchObject({ msgCount: 2, lastMsgContent: '乙: 后到', sendTime: 2000 });
    expect((await SqlApi.chats.ofRoom({ fromToId: 'AG7' }))?.length).toBe(2);
    expect(await SqlApi.rooms.ofMember({ fromId: 'A' })).toHaveLength(1);
  });

  it('a new group room the room loading puts in while its group is asked for keeps a chat counted there meanwhile', async () => {
    server.groups = [{ groupId: 'G7', groupName: '新群', groupOwner: 'B', staffSet: ['B', 'A'] }];
    // The network holds the group query; the room's row is stored by then.
    let release = (): void => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = (): void => undefined;
    // A second gate, the other way round: it tells the test that the query has gone out, while
    // `released` holds back its answer.
    const queried = new Promise<void>((resolve) => {
      asked = resolve;
    });
    // Kept before the spy takes its place, so the held query and every other request still reach
    // the test server.
    const realFetch = globalThis.fetch;
    const network = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (String(input).endsWith('/queryGroupInfoRequest')) {
        asked();
        await released;
      }
      return realFetch(input, init);
    });
    const making = chatService.createNullChatRoom('A', 'G7', ChatType.GROUP);
    // Waiting for the query, not for a fixed time, makes sure the room's row is stored when the
    // load below reads the store.
    await queried;
    await chatService.getAllChatRoomInfo();
    const { fromToId: _key, ...wire } = encodeChat(
      makeChat({
        chatId: 'g1',
        fromId: 'B',
        toId: 'G7',
        chatType: ChatType.GROUP,
        content: '先到',
        serverTime: 1000,
      }),
    );
    // Counted in the room the load put in, which has no group settings yet.
    await receiveChat(wire, ChatPlatform.MOBILE, sessionNumber());
    release();
    // The making now gets its answer and finds a room under its key. It has to add the settings to
    // that room: putting its own new one there would bring the count back from 1 to 0.
    await making;
    network.mockRestore();
    expect(rooms().get('AG7')).toMatchObject({
      msgCount: 1,
      lastMsgContent: '乙: 先到',
      sendTime: 1000,
      groupSetting: { group_name: '新群', groupPerson: ['B', 'A'] },
    });
  });

  it('new group rooms of a fetch made while the group sync runs wait for it: the list is asked for once', async () => {
    server.groups = ['G1', 'G2', 'G3'].map((groupId) => ({
      groupId,
      groupName: `群${groupId}`,
      groupOwner: 'B',
      staffSet: ['B', 'A'],
    }));
    const queries = () => server.requests.filter((r) => r.path.endsWith('queryGroupInfoRequest')).length;
    const before = queries();
    // The sync's answer is held until the fetch has had time to make its rooms.
    let release = (): void => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const realFetch = globalThis.fetch;
    // Only the first query is held. Any later one goes straight through and shows up in the count.
    let held = false;
    const network = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // The request is sent at once and only its answer is held, so the server has already listed
      // it.
      const answer = realFetch(input, init);
      if (String(input).endsWith('/queryGroupInfoRequest') && !held) {
        held = true;
        await released;
      }
      return answer;
    });
    // Started first, so that the held query is the one of the sync.
    const sync = chatService.syncChatGroupSetting();
    const fetched = ['G1', 'G2', 'G3'].map((groupId, at) => {
      const { fromToId: _key, ...wire } = encodeChat(
        makeChat({
          chatId: `c${at}`,
          fromId: 'B',
          toId: groupId,
          chatType: ChatType.GROUP,
          content: '在',
          serverTime: 1000 + at,
        }),
      );
      return { ...wire, fromToId: '' };
    });
    const merged = mergeOfflineChats(fetched);
    // Time for the merge to reach the making of its three rooms while the sync is still waiting
    // for its answer.
    await new Promise((resolve) => setTimeout(resolve, 100));
    release();
    await Promise.all([sync, merged]);
    network.mockRestore();
    // If each room asked for itself there would be up to 4 queries, one for the sync and three for
    // the rooms.
    expect(queries() - before).toBe(1);
    for (const groupId of ['G1', 'G2', 'G3'])
      expect(rooms().get(`A${groupId}`)).toMatchObject({
        msgCount: 1,
        groupSetting: { group_name: `群${groupId}`, groupPerson: ['B', 'A'] },
      });
  });

  it('a group room asked for in a session that ends meanwhile asks the server nothing', async () => {
    server.groups = [{ groupId: 'G9', groupName: '群', groupOwner: 'B', staffSet: ['B', 'A'] }];
    const queries = () => server.requests.filter((r) => r.path.endsWith('queryGroupInfoRequest')).length;
    const before = queries();
    // Not awaited: the session has to end while this call is still under way.
    const making = chatService.createNullChatRoom('A', 'G9', ChatType.GROUP);
    // Signed out while the store is read: a request now would go without a token.
    closeSession();
    expect(await making).toBeNull();
    expect(queries() - before).toBe(0);
    // The work belongs to the session that started it, so nothing of it may appear in the map
    // afterwards.
    expect(rooms().has('AG9')).toBe(false);
  });

  it('two flows storing one group at once leave each member once; members stored twice show once', async () => {
    server.groups = [{ groupId: 'G8', groupName: '协作', groupOwner: 'B', staffSet: ['B', 'A', 'C'] }];
    // Making the room and syncing the groups both store the members of G8, at the same time.
    await Promise.all([
      chatService.createNullChatRoom('A', 'G8', ChatType.GROUP),
      chatService.syncChatGroupSetting(),
    ]);
    const members = async () =>
      (await SqlApi.groupMembers.ofRoom({ fromToId: 'AG8' }))?.map((m) => m.staff_id).sort();
    expect(await members()).toEqual(['A', 'B', 'C']);
    // A store written before the members were written as one set holds some twice.
    await SqlApi.groupMembers.addMany(
      ['A', 'C'].map((staff_id) => ({
        from_to_id: 'AG8',
        staff_id,
        group_id: 'G8',
        group_nickname: '',
        created_time: 1,
        updated_time: 1,
      })),
    );
    // Emptied so that the next load has to build the member list from the rows, which now hold A
    // and C twice.
    rooms().clear();
    await chatService.getAllChatRoomInfo();
    // The rows read B, A, C, A, C; each member stays at the first place it appears.
    expect(rooms().get('AG8')?.groupSetting?.groupPerson).toEqual(['B', 'A', 'C']);
  });

  it('makes a group room with its settings and members from the server, in the server order', async () => {
    // The server answers with every group it has and G1 is not the first, so the right one has to
    // be picked by its id.
    server.groups = [
      { groupId: 'G9', groupName: '别的', groupOwner: 'D', staffSet: ['D'] },
      {
        groupId: 'G1',
        groupName: '项目组',
        groupAnnouncement: '周五交',
        groupOwner: 'C',
        staffSet: ['B', 'C', 'A'],
      },
    ];
    const room = await chatService.createNullChatRoom('A', 'G1', ChatType.GROUP);
    // The members stay in the order of the server, B, C, A. The owner C is not moved to the front
    // here, as it is when rooms are loaded from the store.
    expect(room?.groupSetting).toMatchObject({
      id: 'G1',
      from_to_id: 'AG1',
      group_name: '项目组',
      group_announcement: '周五交',
      group_owner: 'C',
      groupPerson: ['B', 'C', 'A'],
    });
    const members = await SqlApi.groupMembers.ofRoom({ fromToId: 'AG1' });
    expect(members?.map((m) => [m.staff_id, m.group_id])).toEqual([
      ['B', 'G1'],
      ['C', 'G1'],
      ['A', 'G1'],
    ]);
    // The query names only the member and not the group, which is why the answer has to be
    // searched on the device.
    expect(server.requests.at(-1)?.body).toEqual({ staffId: 'A' });
  });

  it('a group room stored already is taken from the store without asking the server or storing its members again', async () => {
    server.groups = [{ groupId: 'G1', groupName: '项目组', groupOwner: 'C', staffSet: ['C', 'A'] }];
    await chatService.createNullChatRoom('A', 'G1', ChatType.GROUP);
    // Leaves the store as the only place that knows the room, as after a restart.
    rooms().clear();
    const asked = server.requests.length;
    const again = await chatService.createNullChatRoom('A', 'G1', ChatType.GROUP);
    expect(again?.groupSetting).toMatchObject({ group_name: '项目组', groupPerson: ['C', 'A'] });
    expect(server.requests).toHaveLength(asked);
    expect((await SqlApi.groupMembers.ofRoom({ fromToId: 'AG1' }))?.map((m) => m.staff_id)).toEqual([
      'C',
      'A',
    ]);
  });

  it('a group the server does not answer for still gets its room, without settings', async () => {
    server.groups = null;
    const room = await chatService.createNullChatRoom('A', 'G1', ChatType.GROUP);
    expect(room?.from_to_id).toBe('AG1');
    // The room is there to hold chats; only its group data is absent until the server answers.
    expect(room).not.toHaveProperty('groupSetting');
  });
});

describe('createGroupRoom', () => {
  it('stores each member once with the own id first, even when the list repeats ids or lacks the own id', async () => {
    // The list has C and B twice and lacks the own id. A is put first, then each id where it first
    // appears: A, C, B, D.
    const row = await chatService.createGroupRoom('G1', 'C', ['C', 'B', 'C', 'D', 'B']);
    expect(row).toMatchObject({
      from_to_id: 'AG1',
      fromId: 'A',
      toId: 'G1',
      chatType: ChatType.GROUP,
      rTop: 0,
    });
    const members = await SqlApi.groupMembers.ofRoom({ fromToId: 'AG1' });
    expect(members?.map((m) => m.staff_id)).toEqual(['A', 'C', 'B', 'D']);
    expect(rooms().get('AG1')?.groupSetting).toMatchObject({
      group_owner: 'C',
      group_name: '',
      groupPerson: ['A', 'C', 'B', 'D'],
    });
  });

  it('answers null and leaves the map alone when the room cannot be stored', async () => {
    // The row for AG1 is already taken, so storing the new room fails.
    await SqlApi.rooms.addMany([{ ...privateRoom('G1'), chatType: ChatType.GROUP }]);
    expect(await chatService.createGroupRoom('G1', 'C', ['A', 'C'])).toBeNull();
    expect(rooms().size).toBe(0);
    // No settings may be left behind for a room whose making failed.
    expect(await SqlApi.groupSettings.ofRoom({ from_to_id: 'AG1' })).toBeNull();
  });
});

describe('local group changes', () => {
  beforeEach(async () => {
    // The own id is not in the list and is added in front, so each test below starts with the
    // members A, B, C.
    await chatService.createGroupRoom('G1', 'A', ['B', 'C']);
  });
  const members = async () => (await SqlApi.groupMembers.ofRoom({ fromToId: 'AG1' }))?.map((m) => m.staff_id);

  it('adds only members not stored yet and appends them', async () => {
    // C is a member already and D is named twice, so exactly one D is added, at the end.
    await chatService.addPersonToGroupToLocal('AG1', ['C', 'D', 'D']);
    expect(await members()).toEqual(['A', 'B', 'C', 'D']);
    expect(rooms().get('AG1')?.groupSetting?.groupPerson).toEqual(['A', 'B', 'C', 'D']);
  });

  it('removes other members keeping the order of the rest', async () => {
    await chatService.removePersonToGroupToLocal('AG1', ['B']);
    expect(await members()).toEqual(['A', 'C']);
    expect(rooms().get('AG1')?.groupSetting?.groupPerson).toEqual(['A', 'C']);
  });

  it('removing a list that holds the own id ends the group for the member and keeps its room and chats', async () => {
    await SqlApi.chats.addMany([makeChat({ chatType: ChatType.GROUP, toId: 'G1', fromToId: 'AG1' })]);
    // A is the member's own id. That turns the call from a removal of others into the end of the
    // group for this member, with C in the same list making no difference.
    await chatService.removePersonToGroupToLocal('AG1', ['C', 'A']);
    // The end is a mark on the room. The row, the chat and the settings all stay, so the history
    // can still be read.
    expect(rooms().get('AG1')?.groupEnd).toBe('removed');
    expect(await SqlApi.rooms.ofMember({ fromId: 'A' })).toHaveLength(1);
    expect(await SqlApi.chats.ofRoom({ fromToId: 'AG1' })).toHaveLength(1);
    expect(await SqlApi.groupSettings.ofRoom({ from_to_id: 'AG1' })).not.toBeNull();
  });

  it('renames, sets the announcement and dissolves', async () => {
    await chatService.updateGroupNameToLocal('AG1', '新群名');
    await chatService.updateGroupAnnouncementLocally('AG1', '明天开会');
    expect(rooms().get('AG1')?.groupSetting).toMatchObject({
      group_name: '新群名',
      group_announcement: '明天开会',
    });
    expect(await SqlApi.groupSettings.ofRoom({ from_to_id: 'AG1' })).toMatchObject({
      group_name: '新群名',
      group_announcement: '明天开会',
    });
    await chatService.dissolveGroupLocally('AG1');
    // The mark differs from the one for a removed member, so the two ends can be told apart; the
    // stored row stays in both cases.
    expect(rooms().get('AG1')?.groupEnd).toBe('dissolved');
    expect(await SqlApi.rooms.ofMember({ fromId: 'A' })).toHaveLength(1);
  });
});

describe('pinning, order and names', () => {
  const put = (key: string, rTop: number, sendTime: number) =>
    rooms().set(key, {
      ...privateRoom(key.slice(1)),
      from_to_id: key,
      rTop,
      sendTime,
      lastMsgContent: '',
      msgCount: 0,
    });

  it('pinned rooms first, then the latest chat first; ties keep the map order', async () => {
    // Only E gets a stored row, because only E is pinned and the pin is written to the store as
    // well as to the map.
    await SqlApi.rooms.addMany([privateRoom('E')]);
    put('AB', 0, 10);
    put('AC', 0, 30);
    put('AD', 0, 10);
    put('AE', 0, 5);
    await chatService.chatRoomTopSave(true, 'AE');
    expect(rooms().get('AE')?.rTop).toBe(1);
    expect((await SqlApi.rooms.ofMember({ fromId: 'A' }))?.[0].rTop).toBe(1);
    // AE leads by its pin although its time, 5, is the oldest. AC follows with 30, and AB stays
    // before AD because both have 10 and AB was put in first.
    expect(chatService.sortChatRoom().map((r) => r.from_to_id)).toEqual(['AE', 'AC', 'AB', 'AD']);
    await chatService.chatRoomTopSave(false, 'AE');
    // Without the pin only the time counts, so AE with 5 drops from first to last.
    expect(chatService.sortChatRoom().map((r) => r.from_to_id)).toEqual(['AC', 'AB', 'AD', 'AE']);
  });

  // At most two names are shown, and the number counts all the ids: three members give two names,
  // dots and (3). An id nobody is known by, like X, adds no name but is still counted. An empty
  // list and null both give an empty name.
  it.each([
    [['A', 'B', 'C'], '甲、乙...(3)'],
    [['A', 'B'], '甲、乙(2)'],
    [['A'], '甲(1)'],
    [['A', 'X'], '甲、(2)'],
    [[], ''],
    [null, ''],
  ])('the display name of members %j is %j', (ids, name) => {
    expect(chatService.createInitChatGroupName(ids)).toBe(name);
  });
});
