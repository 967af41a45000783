/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { chatStateProxy } from '@/state/chatState';

import { chatService } from './chatService';
import { ChatType } from '@/model/chatCodes';
import { groupsGoneLocally } from './groupLocal';
import { serverTimeMs } from './groupSync';
import { deleteGroupRoom } from './roomCleanup';
import { groupNotesStore } from './store/groupNotesStore';
import { groupSettingRow } from './store/rows';
import { SqlApi } from './store/SqlApi';
import { setSqlOpener } from './store/connection';
import { countingOpener } from './testing/countingSqlite';
import { freshStore, makeChat, signInAs } from './testing/fixtures';
import { nodeSqliteOpener } from './testing/nodeSqlite';
import { startImServer, type ImServer } from './testing/imServer';

let server: ImServer;
let log: jest.SpyInstance;
/**
 * The folder of the current store. The tests that count store calls open the database there again
 * through a counting opener.
 */
let folder: string;
beforeAll(async () => {
  server = await startImServer('127.0.0.152');
});
afterAll(() => server.close());
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  folder = await freshStore();
  await AsyncStorage.clear();
  // With the member's id A, the room of group G1 has the key AG1. The keys in the tests below are
  // built this way.
  signInAs('A');
});
afterEach(() => log.mockRestore());

/**
 * Gives undefined when the store could not be read, so a failed read does not pass for a group
 * without members.
 */
const members = async (key: string) =>
  (await SqlApi.groupMembers.ofRoom({ fromToId: key }))?.map((m) => m.staff_id);
const roomKeys = async () => (await SqlApi.rooms.ofMember({ fromId: 'A' }))?.map((r) => r.from_to_id);

describe('syncChatGroupSetting', () => {
  beforeEach(async () => {
    // Stored: G1 (owner A; members A, B), G2 (owner A; members A, C) with a chat, G3 (unchanged).
    await chatService.createGroupRoom('G1', 'A', ['B']);
    await chatService.createGroupRoom('G2', 'A', ['C']);
    await chatService.createGroupRoom('G3', 'A', ['D']);
    // G2 gets a chat because it is the group the lists below leave out. The chat shows whether an
    // ended group keeps its history.
    await SqlApi.chats.addMany([makeChat({ chatId: 'g2', chatType: 2, toId: 'G2', fromToId: 'AG2' })]);
  });

  it('creates listed groups, keeps unlisted ones readable as ended, updates changed ones with their members', async () => {
    // One list covers each case: G1 is changed, G2 is missing, G3 is as stored and G4 is new.
    server.groups = [
      { groupId: 'G1', groupName: '新名', groupAnnouncement: '公告', groupOwner: 'B', staffSet: ['B', 'E'] },
      { groupId: 'G3', groupName: '', groupAnnouncement: '', groupOwner: 'A', staffSet: ['A', 'D'] },
      {
        groupId: 'G4',
        groupName: '新群',
        groupAnnouncement: '',
        groupOwner: 'F',
        staffSet: ['F', 'A'],
        createdTime: '2026-12-01 09:30:00',
        updatedTime: '2026-12-02 10:00:00',
      },
    ];
    await chatService.syncChatGroupSetting();
    // AG2 is still among the rooms although the server no longer lists G2. A sync ends such a
    // group and does not delete it.
    expect(await roomKeys()).toEqual(['AG1', 'AG2', 'AG3', 'AG4']);
    // G2 ended while the member was away, with no word why: its room stays, ended, with its chat.
    expect(await SqlApi.chats.ofRoom({ fromToId: 'AG2' })).toHaveLength(1);
    // The end is checked in the room map, in the store and in the conversation's lines, since
    // groupsGoneLocally changes each of them and an open conversation relies on the map.
    expect(chatStateProxy.allChatRoomMap.get('AG2')?.groupEnd).toBe('gone');
    expect(await groupNotesStore.endsOfMember('A')).toEqual(new Map([['AG2', 'gone']]));
    expect((await groupNotesStore.ofRoom('AG2'))?.map((note) => note.kind)).toEqual(['gone']);
    expect(await SqlApi.groupSettings.ofRoom({ from_to_id: 'AG1' })).toMatchObject({
      group_name: '新名',
      group_announcement: '公告',
      group_owner: 'B',
    });
    // The stored members A and B are replaced by the listed B and E, not merged with them: A is
    // gone even though A is the signed-in member.
    expect(await members('AG1')).toEqual(['B', 'E']);
    expect(await members('AG3')).toEqual(['A', 'D']);
    // The server's times carry no zone and are read as UTC+8, so 09:30 is stored as the moment
    // 01:30 UTC, whatever zone the device is in.
    expect(await SqlApi.groupSettings.ofRoom({ from_to_id: 'AG4' })).toMatchObject({
      id: 'G4',
      group_name: '新群',
      group_owner: 'F',
      is_in_book: '0',
      created_time: new Date('2026-12-01T09:30:00+08:00').getTime(),
      updated_time: new Date('2026-12-02T10:00:00+08:00').getTime(),
    });
    expect(await members('AG4')).toEqual(['F', 'A']);
    expect(log.mock.calls).toContainEqual(['staffSet', JSON.stringify(['B', 'E'])]);
    // The room map takes the new state at once, with no room loading of its own.
    expect(chatStateProxy.allChatRoomMap.get('AG1')?.groupSetting).toMatchObject({
      group_name: '新名',
      groupPerson: ['B', 'E'],
    });
    // The next sync finds it ended already: one line, and the room stays.
    await chatService.syncChatGroupSetting();
    expect((await groupNotesStore.ofRoom('AG2'))?.map((note) => note.kind)).toEqual(['gone']);
    expect(chatStateProxy.allChatRoomMap.get('AG2')?.groupEnd).toBe('gone');
  });

  it('an empty list ends every stored group of the member; an answer without data changes nothing', async () => {
    // null stands for an answer without data. It must not be taken for an empty list, or one bad
    // answer would end the member's groups.
    server.groups = null;
    await chatService.syncChatGroupSetting();
    expect(await roomKeys()).toEqual(['AG1', 'AG2', 'AG3']);
    expect(await groupNotesStore.endsOfMember('A')).toEqual(new Map());
    // An empty list is a real answer: the member is in no group any more. The three rooms stay and
    // are marked as ended.
    server.groups = [];
    await chatService.syncChatGroupSetting();
    expect(await roomKeys()).toEqual(['AG1', 'AG2', 'AG3']);
    expect([...((await groupNotesStore.endsOfMember('A')) ?? new Map()).values()]).toEqual([
      'gone',
      'gone',
      'gone',
    ]);
  });

  it('ending groups that ended already, as a second sync at a start does, adds no line and keeps their end', async () => {
    // Removing the member's own id ends the group as "removed" instead of taking one person off
    // its member list.
    await chatService.removePersonToGroupToLocal('AG1', ['A']);
    // AG1 has an end with a known cause, so "gone" must not overwrite it. AG2 has none yet and
    // takes it, with one line.
    await groupsGoneLocally(['AG1', 'AG2']);
    await groupsGoneLocally(['AG2']);
    expect((await groupNotesStore.ofRoom('AG2'))?.map((note) => note.kind)).toEqual(['gone']);
    // removePersonToGroupToLocal writes no line itself, and ending the group a second time adds
    // none, so the conversation has no line at all.
    expect(await groupNotesStore.ofRoom('AG1')).toEqual([]);
    expect(await groupNotesStore.endsOfMember('A')).toEqual(
      new Map([
        ['AG1', 'removed'],
        ['AG2', 'gone'],
      ]),
    );
    // The room map keeps the first end as well, because groupsGoneLocally sets "gone" only where
    // no end is present.
    expect(chatStateProxy.allChatRoomMap.get('AG1')?.groupEnd).toBe('removed');
  });

  it('a group the member left, whose room the store kept, is deleted by the next sync, not kept as ended', async () => {
    server.groups = [
      { groupId: 'G3', groupName: '', groupAnnouncement: '', groupOwner: 'A', staffSet: ['A', 'D'] },
    ];
    // The store fails this one removal, so the room leaves the map while its rows stay behind.
    const remove = jest.spyOn(SqlApi.groups, 'remove').mockResolvedValueOnce(false);
    expect(await deleteGroupRoom('G1', 'AG1', true)).toBe(false);
    // Restored before the sync, so that the deletion made there reaches the real store.
    remove.mockRestore();
    expect(chatStateProxy.allChatRoomMap.has('AG1')).toBe(false);
    await chatService.syncChatGroupSetting();
    // G1 and G2 are both missing from the list but fare differently: the member had asked to
    // delete G1, so its rows go now, while G2 stays as an ended group.
    expect(await roomKeys()).toEqual(['AG2', 'AG3']);
    expect(chatStateProxy.allChatRoomMap.has('AG1')).toBe(false);
    expect(chatStateProxy.allChatRoomMap.get('AG2')?.groupEnd).toBe('gone');
  });

  it('a group listed twice is stored once, as its last listing says', async () => {
    // Both entries have the same id. The later one wins as a whole, so the members are A and C,
    // not A, B and C.
    server.groups = [
      { groupId: 'G5', groupName: '先', groupAnnouncement: '', groupOwner: 'A', staffSet: ['A', 'B'] },
      { groupId: 'G5', groupName: '后', groupAnnouncement: '', groupOwner: 'A', staffSet: ['A', 'C'] },
    ];
    await chatService.syncChatGroupSetting();
    expect(await members('AG5')).toEqual(['A', 'C']);
    expect((await SqlApi.groupSettings.ofRoom({ from_to_id: 'AG5' }))?.group_name).toBe('后');
    // The keys are filtered because the three rooms stored before the test are still there, as
    // ended groups.
    expect((await roomKeys())?.filter((key) => key === 'AG5')).toHaveLength(1);
  });

  it('a group listed without members keeps its stored members', async () => {
    // An empty member list is not taken as "everyone left". The new name is stored and the members
    // A and B stay.
    server.groups = [
      { groupId: 'G1', groupName: '改', groupAnnouncement: '', groupOwner: 'A', staffSet: [] },
    ];
    await chatService.syncChatGroupSetting();
    expect(await members('AG1')).toEqual(['A', 'B']);
    expect((await SqlApi.groupSettings.ofRoom({ from_to_id: 'AG1' }))?.group_name).toBe('改');
  });
});

describe('a sync of an unchanged list', () => {
  const listed = [
    // The server does not list the owner F among the members.
    { groupId: 'G1', groupName: '群', groupAnnouncement: '', groupOwner: 'F', staffSet: ['A', 'B'] },
    { groupId: 'G2', groupName: '群二', groupAnnouncement: '', groupOwner: 'A', staffSet: ['A', 'C'] },
  ];

  it('writes nothing, also for a group whose owner is not among its members', async () => {
    server.groups = listed;
    await chatService.syncChatGroupSetting();
    // The spy is set after the first sync, which does write, so it sees just the second one. It
    // calls through to the real method.
    const sync = jest.spyOn(SqlApi.groups, 'sync');
    await chatService.syncChatGroupSetting();
    expect(sync).not.toHaveBeenCalled();
    sync.mockRestore();
    // Stored as the server sends them; the room shows the owner first.
    expect(await members('AG1')).toEqual(['A', 'B']);
    // The shown list F, A, B differs from the stored A, B. Comparing the server's members with the
    // shown list would find a change at each sync and write without need.
    expect(chatStateProxy.allChatRoomMap.get('AG1')?.groupSetting?.groupPerson).toEqual(['F', 'A', 'B']);
  });

  it('still writes a change of the members', async () => {
    server.groups = listed;
    await chatService.syncChatGroupSetting();
    // C leaves G2 while G1 stays as it was. This guards against a comparison so lenient that it
    // misses a removed member.
    server.groups = [listed[0], { ...listed[1], staffSet: ['A'] }];
    await chatService.syncChatGroupSetting();
    expect(await members('AG2')).toEqual(['A']);
    // Now B leaves G1, the group whose owner is not listed, and G2 gets C back. The owner's
    // special place must not hide a real change.
    server.groups = [{ ...listed[0], staffSet: ['A'] }, listed[1]];
    await chatService.syncChatGroupSetting();
    expect(await members('AG1')).toEqual(['A']);
    // The owner F is still shown first, although neither the server's list nor the stored members
    // contain F.
    expect(chatStateProxy.allChatRoomMap.get('AG1')?.groupSetting?.groupPerson).toEqual(['F', 'A']);
  });
});

describe('syncs asked while one is under way', () => {
  it('run one after another, as one run for all the asks meanwhile, and write the new groups once', async () => {
    server.groups = [
      { groupId: 'G1', groupName: '一', groupAnnouncement: '', groupOwner: 'A', staffSet: ['A', 'B'] },
      { groupId: 'G2', groupName: '二', groupAnnouncement: '', groupOwner: 'A', staffSet: ['A', 'C'] },
    ];
    // Both spies call through, so the store does its real work while the calls are counted.
    const sync = jest.spyOn(SqlApi.groups, 'sync');
    const rounds = jest.spyOn(SqlApi.rooms, 'ofMember');
    // The three asks start without waiting for each other. The first begins a run, and the other
    // two share the one run that follows it, which makes two runs in all.
    const answers = await Promise.all([
      chatService.syncChatGroupSetting(),
      chatService.syncChatGroupSetting(),
      chatService.syncChatGroupSetting(),
    ]);
    // Each caller gets the outcome of its run, also those whose asks were joined, so each can tell
    // that the rooms are loaded.
    expect(answers).toEqual([true, true, true]);
    // The first run creates both groups; the one that follows finds them stored.
    expect(sync).toHaveBeenCalledTimes(1);
    // Both new groups go to the store in one call, in the order the server listed them.
    expect(sync.mock.calls[0][0].creations.map((group) => group.id)).toEqual(['G1', 'G2']);
    // Each run loads the rooms before comparing; the first loads them again after its writes.
    expect(rounds).toHaveBeenCalledTimes(3);
    sync.mockRestore();
    rounds.mockRestore();
    expect(await members('AG1')).toEqual(['A', 'B']);
    expect(await roomKeys()).toEqual(['AG1', 'AG2']);
  });
});

describe('a group room stored without its settings', () => {
  it('is completed by the sync with its settings and members, and keeps its chats', async () => {
    // The group request failed when the room was made for the group's first chat.
    server.groups = null;
    // With no data from the server the room of G7 is stored without settings or members, which the
    // sync must fill in later.
    await chatService.createNullChatRoom('A', 'G7', ChatType.GROUP);
    await SqlApi.chats.addMany([makeChat({ chatId: 'g7', chatType: 2, toId: 'G7', fromToId: 'AG7' })]);
    // A half-stored one: settings without members.
    await SqlApi.rooms.addMany([
      { from_to_id: 'AG8', fromId: 'A', toId: 'G8', chatType: ChatType.GROUP, createTime: 1, rTop: 0 },
    ]);
    // G8 gets its settings but no member rows, the other way a group can be left incomplete.
    await SqlApi.groupSettings.addMany([groupSettingRow('AG8', 'G8', names('旧'), 1)]);
    server.groups = [
      { groupId: 'G7', groupName: '补全', groupOwner: 'B', staffSet: ['B', 'A'] },
      { groupId: 'G8', groupName: '也补全', groupOwner: 'A', staffSet: ['A', 'C'] },
    ];
    // The sync runs twice, so the second run meets the completed rooms and must neither add them
    // again nor lose anything.
    await chatService.syncChatGroupSetting();
    await chatService.syncChatGroupSetting();
    // Loads the rooms from the store again, so the checks below show what was written and not just
    // what the sync put into the map.
    await chatService.getAllChatRoomInfo();
    const rooms = chatStateProxy.allChatRoomMap;
    expect(rooms.get('AG7')?.groupSetting).toMatchObject({ group_name: '补全', groupPerson: ['B', 'A'] });
    expect(rooms.get('AG8')?.groupSetting).toMatchObject({ group_name: '也补全', groupPerson: ['A', 'C'] });
    expect(await members('AG7')).toEqual(['B', 'A']);
    // The group was completed in place. Deleting the room and creating it anew would have lost
    // this chat.
    expect(await SqlApi.chats.ofRoom({ fromToId: 'AG7' })).toHaveLength(1);
    expect(await roomKeys()).toEqual(['AG7', 'AG8']);
  });
});

describe('the store calls of a sync', () => {
  // The group's number is appended to each member id, as in "P0-7" for group 7, so that apart from
  // the owner A no two groups share a member.
  const serverGroups = (count: number, name: string, members: string[]) =>
    Array.from({ length: count }, (_, i) => ({
      groupId: `G${i}`,
      groupName: name,
      groupAnnouncement: '',
      groupOwner: 'A',
      staffSet: ['A', ...members.map((m) => `${m}${i}`)],
    }));

  /** The store calls of each step for `count` groups of 20 members. */
  async function callsFor(count: number) {
    const counted = { calls: 0 };
    // Opens the store in the current folder through the counting opener, so the calls made by the
    // steps below are counted.
    setSqlOpener(countingOpener(nodeSqliteOpener(folder), counted));
    await SqlApi.createTables();
    // The counter is set to zero just before the work, so a step does not include the creation of
    // the tables or the steps before it.
    const step = async (groups: ReturnType<typeof serverGroups>, work: () => Promise<unknown>) => {
      server.groups = groups;
      counted.calls = 0;
      await work();
      return counted.calls;
    };
    // These are 19 prefixes. With the owner A, whom serverGroups adds, each group has 20 members.
    const twenty = Array.from({ length: 19 }, (_, i) => `P${i}-`);
    const created = await step(serverGroups(count, '新群', twenty), chatService.syncChatGroupSetting);
    const loaded = await step(serverGroups(count, '新群', twenty), chatService.getAllChatRoomInfo);
    // Each group is renamed and loses its first member after the owner, so this step covers
    // changed settings and removed members together.
    const changed = await step(
      serverGroups(count, '改名', twenty.slice(1)),
      chatService.syncChatGroupSetting,
    );
    // The empty list makes this step end the groups created before, which it has to do in bulk
    // too.
    const gone = await step([], chatService.syncChatGroupSetting);
    return { created, loaded, changed, gone };
  }

  it('is the same for 10 and for 100 groups, and the writes are all stored', async () => {
    const ten = await callsFor(10);
    // A new store, so the run with 100 groups does not find the first 10 already there. `folder`
    // must follow it, because callsFor opens the database in that folder.
    await freshStore().then((dir) => (folder = dir));
    const hundred = await callsFor(100);
    // Compared step by step. One store call per group in a step would make its count grow with the
    // number of groups, and the two results would differ.
    expect(hundred).toEqual(ten);
    // The last sync lists none: every group ended, its room kept.
    expect(await roomKeys()).toHaveLength(100);
    // Equal counts alone could also come from writes that were skipped. The 100 stored ends show
    // that the work was done.
    expect((await groupNotesStore.endsOfMember('A'))?.size).toBe(100);
  });

  it('stores every group of a large list with its members, once each', async () => {
    const counted = { calls: 0 };
    setSqlOpener(countingOpener(nodeSqliteOpener(folder), counted));
    server.groups = serverGroups(100, '新群', ['B', 'C']);
    await chatService.syncChatGroupSetting();
    expect(await roomKeys()).toHaveLength(100);
    // The groups count from 0, so AG99 is the last one. A batch cut short would leave it without
    // its members.
    expect(await members('AG99')).toEqual(['A', 'B99', 'C99']);
    // The rooms are read back from the store, so the check of AG42 does not rest on what the sync
    // left in the map.
    await chatService.getAllChatRoomInfo();
    expect(chatStateProxy.allChatRoomMap.get('AG42')?.groupSetting).toMatchObject({
      group_name: '新群',
      groupPerson: ['A', 'B42', 'C42'],
    });
  });
});

/**
 * The names part of a settings row, owned by A. It stands below its first use, which works because
 * the test bodies run after the whole module has been evaluated.
 */
const names = (group_name: string) => ({ group_name, group_announcement: '', group_owner: 'A' });

describe('serverTimeMs', () => {
  // A text without a zone is read as UTC+8, with dashes or slashes and with or without seconds,
  // while one ending in Z keeps its own zone. Empty or unreadable text gives 0, so that NaN does
  // not reach the store.
  it.each([
    ['2026-12-01 09:30:00', new Date('2026-12-01T09:30:00+08:00').getTime()],
    ['2026-12-01T09:30:00Z', Date.UTC(2026, 11, 1, 9, 30)],
    ['2026/12/01 09:30', new Date('2026-12-01T09:30:00+08:00').getTime()],
    ['', 0],
    ['不是时间', 0],
  ])('reads %j as %d', (text, ms) => {
    expect(serverTimeMs(text)).toBe(ms);
  });
});
