/** @jest-environment node */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { ChatType } from '@/model/chatCodes';
import { freshStore, makeChat, makeGroupSetting } from '@/chat/testing/fixtures';
import type { GroupSetting } from '@/model/chatRecords';

import { setSqlOpener } from './connection';
import { nodeSqliteOpener } from '../testing/nodeSqlite';
import { DataBaseName } from './queue';
import { SqlApi } from './SqlApi';
import { groupNotesStore } from './groupNotesStore';
import * as sql from './statements';

/**
 * Key and ids have to agree: `toId` is the key without its first character, so the one-letter
 * owner A and 'AB' give B. The object holds the same columns that `rooms.ofMember` answers, so
 * tests can compare rows with `toEqual`.
 */
const room = (key: string, rTop = 0) => ({
  from_to_id: key,
  fromId: 'A',
  toId: key.slice(1),
  chatType: ChatType.PRIVATE,
  createTime: 1,
  rTop,
});

/**
 * The room key is the owner A followed by the group id, as `groups.remove` builds it through
 * `roomKey`; with another prefix the deletes below would miss the room. The time 5 comes back as
 * the room's `createTime`.
 */
const group = (id: string, members: string[]): GroupSetting =>
  makeGroupSetting({
    id,
    from_to_id: `A${id}`,
    group_name: '项目组',
    created_time: 5,
    updated_time: 5,
    groupPerson: members,
  });

let log: jest.SpyInstance;
let logError: jest.SpyInstance;
let folder: string;
beforeEach(async () => {
  // The store is set up before the console is spied on, so lines logged by `freshStore` itself do
  // not count in `loggedLines`. The folder is kept for tests that open the same database file
  // directly.
  folder = await freshStore();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  logError.mockRestore();
});

// Progress notes and failures alike, whichever console stream they went to.
const loggedLines = () => [...log.mock.calls, ...logError.mock.calls].map((c) => c[0]);

describe('batches are all or nothing', () => {
  // The insert is a plain one: a stored key makes the batch fail instead of being updated or
  // passed over. The pinned mark 1 therefore survives a later copy of the room that carries 0.
  it('a second insert of a stored room answers false and keeps the stored rTop', async () => {
    expect(await SqlApi.rooms.addMany([room('AB', 1)])).toBe(true);
    expect(await SqlApi.rooms.addMany([room('AB', 0)])).toBe(false);
    expect(await SqlApi.rooms.ofMember({ fromId: 'A' })).toEqual([room('AB', 1)]);
    expect(loggedLines()).toContain('执行insert_batchchats_chatroom失败');
  });

  // The new chat y stands before the stored x, so only undoing the whole batch keeps y out of the
  // room.
  it('a batch holding one stored chat stores none of it', async () => {
    await SqlApi.chats.addMany([makeChat({ chatId: 'x' })]);
    const ok = await SqlApi.chats.addMany([makeChat({ chatId: 'y' }), makeChat({ chatId: 'x' })]);
    expect(ok).toBe(false);
    const rows = await SqlApi.chats.ofRoom({ fromToId: 'AB' });
    expect(rows?.map((r) => r.chat_id)).toEqual(['x']);
    expect(loggedLines()).toContain('执行insert_batchChats_chats失败');
  });

  it('stores every column of a chat and reads a room oldest first, from a server time on', async () => {
    const file = {
      fileName: '报告.pdf',
      url: 'http://h/a b.pdf',
      fileType: 'pdf',
      fileSize: '2048',
      fileSendType: 1,
    };
    // Handed over out of time order, so the order read back comes from the query and not from the
    // inserts.
    await SqlApi.chats.addMany([
      makeChat({ chatId: 'late', serverTime: 30 }),
      makeChat({ chatId: 'early', serverTime: 10, chatMessageType: 5, chatFile: file, content: '报告.pdf' }),
      makeChat({ chatId: 'mid', serverTime: 20 }),
    ]);
    const rows = await SqlApi.chats.ofRoom({ fromToId: 'AB' });
    expect(rows?.map((r) => r.chat_id)).toEqual(['early', 'mid', 'late']);
    // The nested `chatFile` is spread over flat columns on the way in, and the size stays the text
    // '2048'.
    expect(rows?.[0]).toMatchObject({ chat_message_type: 5, chat_type: 1, file_size: '2048', url: file.url });
    // The bound is inclusive: mid, sent at exactly 20, is answered too. The ids are sorted because
    // this read is not held to an order here; by id, late comes before mid.
    const since = await SqlApi.chats.ofRoomSince({ from_to_id: 'AB', serverTime: 20 });
    expect(since?.map((r) => r.chat_id).sort()).toEqual(['late', 'mid']);
  });
});

describe('live chat store', () => {
  it('stores a new chat once and tells a repeat and a failure apart', async () => {
    expect(await SqlApi.chats.addUnlessStored(makeChat({ chatId: 'L1' }))).toBe('new');
    // The first copy wins: a repeat under the same chat id is not stored, and its differing
    // content does not overwrite the stored one.
    expect(await SqlApi.chats.addUnlessStored(makeChat({ chatId: 'L1', content: '又来了' }))).toBe('known');
    const rows = await SqlApi.chats.ofRoom({ fromToId: 'AB' });
    expect(rows?.map((r) => [r.chat_id, r.content])).toEqual([['L1', '你好']]);
    // A folder that does not exist makes the next opening fail. The operation then answers the
    // fallback given to `queued`, which keeps a failure apart from 'known'.
    setSqlOpener(nodeSqliteOpener('/nonexistent/folder'));
    expect(await SqlApi.chats.addUnlessStored(makeChat({ chatId: 'L2' }))).toBe('failed');
  });
});

describe('one chat', () => {
  it('reads one chat by id and deletes chosen chats only', async () => {
    await SqlApi.chats.addMany([
      makeChat({ chatId: 'k1', content: '留下' }),
      makeChat({ chatId: 'k2', content: '删掉' }),
      makeChat({ chatId: 'k3', content: '也删掉' }),
    ]);
    expect(await SqlApi.chats.one('k2')).toMatchObject({ chat_id: 'k2', content: '删掉' });
    expect(await SqlApi.chats.one('nope')).toBeNull();
    // `remove` notes the ids as deleted and deletes the rows in one transaction. The notes are
    // what the second half of this test relies on.
    expect(await SqlApi.chats.remove(['k2', 'k3'])).toBe(true);
    const rows = await SqlApi.chats.ofRoom({ fromToId: 'AB' });
    expect(rows?.map((r) => r.chat_id)).toEqual(['k1']);

    // Handed out again, live or offline, a deleted chat stays deleted; the others are stored as ever.
    expect(await SqlApi.chats.addUnlessStored(makeChat({ chatId: 'k2', content: '删掉' }))).toBe('known');
    // The offline path passes over k3 for the same reason, so the room's answer holds k4 alone.
    // The batch does not count as failed.
    expect(
      await SqlApi.chats.addOfflineByRoom([
        [makeChat({ chatId: 'k3' }), makeChat({ chatId: 'k4', content: '新的' })],
      ]),
    ).toMatchObject([[{ chatId: 'k4' }]]);
    expect((await SqlApi.chats.ofRoom({ fromToId: 'AB' }))?.map((r) => r.chat_id)).toEqual(['k1', 'k4']);
  });
});

describe('offline chats by room', () => {
  it('leaves out stored chat ids, and a room whose batch fails stores none while the others are stored', async () => {
    await SqlApi.chats.addMany([makeChat({ chatId: 'old' })]);
    // The run over all rooms adds three ids (b1, c1, e1), but the batches hold four chats with
    // those ids, since c1 comes twice. As 4 > 3, `storedOf` answers null, the savepoint is rolled
    // back and the rooms go one by one. Room AC then fails alone, with 2 > 1.
    const answer = await SqlApi.chats.addOfflineByRoom([
      [makeChat({ chatId: 'old' }), makeChat({ chatId: 'b1' })],
      [makeChat({ chatId: 'c1', fromToId: 'AC' }), makeChat({ chatId: 'c1', fromToId: 'AC' })],
      [makeChat({ chatId: 'old', fromToId: 'AD' })],
      [makeChat({ chatId: 'e1', fromToId: 'AE' })],
    ]);
    // Null and an empty list differ: AC's batch failed, while AD's went through with nothing new
    // in it.
    expect(answer?.map((stored) => stored?.map((c) => c.chatId) ?? null)).toEqual([['b1'], null, [], ['e1']]);
    expect(loggedLines()).toContain('执行insert_offlineChats_byRoom失败');
    const ids = async (fromToId: string) => (await SqlApi.chats.ofRoom({ fromToId }))?.map((r) => r.chat_id);
    expect(await ids('AB')).toEqual(['old', 'b1']);
    expect(await ids('AC')).toEqual([]);
    expect(await ids('AE')).toEqual(['e1']);
  });

  it('a chat id in two rooms is stored with the first and passed over in the second', async () => {
    // x1 makes the joint run count four chats for three added ids, so it is rolled back. One by
    // one, AB stores x1 and a1, and AC finds x1 stored and keeps c1.
    const answer = await SqlApi.chats.addOfflineByRoom([
      [makeChat({ chatId: 'x1', serverTime: 2 }), makeChat({ chatId: 'a1', serverTime: 1 })],
      [makeChat({ chatId: 'x1', fromToId: 'AC', serverTime: 2 }), makeChat({ chatId: 'c1', fromToId: 'AC' })],
    ]);
    // The answer follows the order of the batch, not the server time: x1 at 2 stays before a1 at
    // 1.
    expect(answer?.map((stored) => stored?.map((c) => c.chatId) ?? null)).toEqual([['x1', 'a1'], ['c1']]);
    // The rolled-back joint run is an ordinary fallback and is given no fail line; the line is
    // logged just for a room that fails on its own.
    expect(loggedLines()).not.toContain('执行insert_offlineChats_byRoom失败');
  });

  it('a chat id stored before and given twice in a batch is passed over without failing the batch', async () => {
    await SqlApi.chats.addMany([makeChat({ chatId: 'old' })]);
    // Only new ids are counted. The set of added ids holds n1, and one chat of the batch matches
    // it, so 1 > 1 is false and the batch stands. A new id given twice would fail it.
    const answer = await SqlApi.chats.addOfflineByRoom([
      [makeChat({ chatId: 'old' }), makeChat({ chatId: 'n1' }), makeChat({ chatId: 'old' })],
    ]);
    expect(answer?.map((stored) => stored?.map((c) => c.chatId) ?? null)).toEqual([['n1']]);
  });
});

describe('keyword read', () => {
  beforeEach(async () => {
    await SqlApi.chats.addMany([
      makeChat({ chatId: '1', content: 'Hello World', serverTime: 1 }),
      makeChat({ chatId: '2', content: '折扣100%到账', serverTime: 2 }),
      makeChat({ chatId: '3', content: 'file_a 文档', serverTime: 3 }),
      makeChat({ chatId: '4', content: 'hello again', serverTime: 4, fromToId: 'AC' }),
    ]);
  });

  // The keyword goes to LIKE as it is, so letter case does not matter for Latin letters and `_`
  // stands for any one character: '%_%' finds all three chats of AB, not just the one with an
  // underscore. Chat 4 matches '%HELLO%' but lies in AC.
  it.each([
    ['%world%', ['1']],
    ['%HELLO%', ['1']],
    ['%_%', ['3', '2', '1']],
    ['%0%', ['2']],
    ['%不存在%', []],
  ])('%s finds %j, newest first, in its room only', async (keyword, ids) => {
    const rows = await SqlApi.chats.searchRoom({ fromToId: 'AB', keyword });
    expect(rows?.map((r) => r.chat_id)).toEqual(ids);
  });
});

describe('pages of a room', () => {
  // Chats c1…c9 one a millisecond apart, except c4, c5 and c6 sent in one millisecond.
  const times = [1, 2, 3, 4, 4, 4, 5, 6, 7];
  beforeEach(async () => {
    // The chat in room AC shares the crowded millisecond 4, so a page that forgot to filter by
    // room would show it.
    await SqlApi.chats.addMany([
      ...times.map((serverTime, i) => makeChat({ chatId: `c${i + 1}`, serverTime })),
      makeChat({ chatId: 'other', serverTime: 4, fromToId: 'AC' }),
    ]);
  });
  const ids = (rows: { chat_id: string }[] | null) => rows?.map((row) => row.chat_id);
  // Chats are numbered from 1 and the array from 0: `at(5)` gives time 4 and id c5. Ids are
  // compared as text, which fits c1 to c9; a c10 would sort before c2.
  const at = (n: number) => ({ serverTime: times[n - 1], chatId: `c${n}` });

  it('walks back from the newest and forward from a chat, oldest first, each chat once across a shared millisecond', async () => {
    // Without `before` the page starts from a place later than any chat here, so it holds the four
    // newest. The query reads backwards from there and `pageBefore` turns the rows round.
    expect(ids(await SqlApi.chats.pageBefore({ fromToId: 'AB', limit: 4 }))).toEqual([
      'c6',
      'c7',
      'c8',
      'c9',
    ]);
    // The place is time 4 with id c6. c4 and c5 have the same time but smaller ids, so they belong
    // to the page; by time alone they would be lost between two pages.
    expect(ids(await SqlApi.chats.pageBefore({ fromToId: 'AB', before: at(6), limit: 4 }))).toEqual([
      'c2',
      'c3',
      'c4',
      'c5',
    ]);
    // Fewer rows than the limit are answered at the start of the room, here one of four.
    expect(ids(await SqlApi.chats.pageBefore({ fromToId: 'AB', before: at(2), limit: 4 }))).toEqual(['c1']);
    // Going forward from c4, the ids decide again: c5 and c6 share its millisecond and come before
    // c7 at time 5.
    expect(ids(await SqlApi.chats.pageAfter({ fromToId: 'AB', after: at(4), limit: 3 }))).toEqual([
      'c5',
      'c6',
      'c7',
    ]);
    // Past the last chat the answer is an empty list; null is kept for a failed read.
    expect(ids(await SqlApi.chats.pageAfter({ fromToId: 'AB', after: at(9), limit: 3 }))).toEqual([]);
  });

  it('finds a chat of the room by its id, and none of another room', async () => {
    expect((await SqlApi.chats.ofId({ fromToId: 'AB', chatId: 'c5' }))?.server_time).toBe(4);
    // This chat is stored, but under AC. The answer is undefined and not null, so a caller can
    // tell a chat the room lacks from a store that failed.
    expect(await SqlApi.chats.ofId({ fromToId: 'AB', chatId: 'other' })).toBeUndefined();
  });

  it('stores fetched history unless stored, and answers the chats it stored', async () => {
    // c1 is in the store already from the setup above, so c0 alone is new and the room grows from
    // nine chats to ten.
    const fetched = [makeChat({ chatId: 'c0', serverTime: 0 }), makeChat({ chatId: 'c1', serverTime: 1 })];
    expect((await SqlApi.chats.addHistory(fetched))?.map((chat) => chat.chatId)).toEqual(['c0']);
    expect((await SqlApi.chats.ofRoom({ fromToId: 'AB' }))?.length).toBe(times.length + 1);
  });
});

describe('a store made before the indexes', () => {
  // The parameters follow the order of the placeholders. For the pages that is room key, server
  // time twice, chat id and limit, as `placeValues` lays them out.
  it.each([
    ['the members', sql.select_byFromToId_chatGroupPerson, ['AG1']],
    ['the settings', sql.select_byfromToid_chatGroupSetting, ['AG1']],
    ['the chats', sql.select_byfromtoid_orderByserverTime_chats, ['AG1']],
    ['a page of chats back', sql.select_pageBefore_chats, ['AG1', 9, 9, 'c', 40]],
    ['a page of chats on', sql.select_pageAfter_chats, ['AG1', 9, 9, 'c', 40]],
  ])('reads %s of a room by an index once opened', async (_what, query, params) => {
    // A folder of its own, because the one from `freshStore` has been through the current set-up.
    // Only four tables are made here, with none of the separate index statements run.
    const old = mkdtempSync(join(tmpdir(), 'oldstore-'));
    const before = new Database(join(old, DataBaseName));
    for (const table of [
      sql.table_chats,
      sql.create_table_chatgroup_setting,
      sql.create_table_chatgroup_person,
      sql.create_table_chatroom,
    ]) {
      before.exec(table);
    }
    before.close();
    setSqlOpener(nodeSqliteOpener(old));
    // This read is what upgrades the file: the first operation on a new connection runs
    // `createTablesOn`, which adds the indexes. It has to come before the query plan is asked for.
    expect(await SqlApi.groupMembers.ofRoom({ fromToId: 'AG1' })).toEqual([]);
    const after = new Database(join(old, DataBaseName));
    const plan = after.prepare(`EXPLAIN QUERY PLAN ${query}`).all(...params) as { detail: string }[];
    after.close();
    // SQLite names the index in its plan when it uses one; a plain scan of the table has no such
    // words and fails the match.
    expect(plan.map((step) => step.detail).join(' ')).toMatch(/USING INDEX/);
  });
});

describe('groups', () => {
  it('creates a group with its room, setting and members in list order', async () => {
    // The second group has no room key. It is filtered out before any transaction starts, so it
    // leaves no row and does not turn the answer to false.
    expect(
      await SqlApi.groups.create([group('G1', ['A', 'B', 'C']), { ...group('G2', []), from_to_id: '' }], 'A'),
    ).toBe(true);
    expect(await SqlApi.rooms.ofMember({ fromId: 'A' })).toEqual([
      { from_to_id: 'AG1', fromId: 'A', toId: 'G1', chatType: ChatType.GROUP, createTime: 5, rTop: 0 },
    ]);
    const members = await SqlApi.groupMembers.ofRoom({ fromToId: 'AG1' });
    expect(members?.map((m) => m.staff_id)).toEqual(['A', 'B', 'C']);
    expect(await SqlApi.groupSettings.ofRoom({ from_to_id: 'AG1' })).toMatchObject({
      id: 'G1',
      group_name: '项目组',
    });
  });

  it('a group that cannot be created is rolled back alone; the others are created and the answer is false', async () => {
    // A second hand on the same file makes the store refuse member B.
    const other = new Database(join(folder, DataBaseName));
    // Members are written last in `createGroups`, so when B is refused the room and setting of G1
    // are already in. Their absence below shows that the transaction took them back.
    other.exec(
      "CREATE TRIGGER refuse_b BEFORE INSERT ON chat_group_person WHEN NEW.staff_id = 'B' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    other.close();
    // `perItem` goes on to G2 after the failure and throws the first error at the end, which is
    // why the answer is false although G2 is complete.
    expect(await SqlApi.groups.create([group('G1', ['A', 'B']), group('G2', ['A', 'C'])], 'A')).toBe(false);
    expect(loggedLines()).toContain('执行create_BatchChatGroup失败');
    expect(await SqlApi.groupSettings.ofRoom({ from_to_id: 'AG1' })).toBeNull();
    expect(await SqlApi.groupMembers.ofRoom({ fromToId: 'AG1' })).toEqual([]);
    expect((await SqlApi.rooms.ofMember({ fromId: 'A' }))?.map((r) => r.from_to_id)).toEqual(['AG2']);
    const members = await SqlApi.groupMembers.ofRoom({ fromToId: 'AG2' });
    expect(members?.map((m) => m.staff_id)).toEqual(['A', 'C']);
  });

  it('reads the first of two setting rows of a room', async () => {
    // The table accepts two setting rows for one room, so a reader has to choose. `groups.update`
    // and `groups.ofMember` keep the first row as well.
    await SqlApi.groupSettings.addMany([group('G1', []), { ...group('G1', []), group_name: '第二' }]);
    expect((await SqlApi.groupSettings.ofRoom({ from_to_id: 'AG1' }))?.group_name).toBe('项目组');
  });

  it('update_BatchChatGroup merges the fields given and brings the members in line with the list', async () => {
    await SqlApi.groups.create([group('G1', ['A', 'B', 'C'])], 'A');
    // The list A, C, D replaces A, B, C: B goes and D comes. AG9 has no stored setting, so it is
    // skipped without an error and no group is made from a partial record.
    const ok = await SqlApi.groups.update([
      { id: 'G1', from_to_id: 'AG1', group_name: '新名', groupPerson: ['A', 'C', 'D'] },
      { id: 'G9', from_to_id: 'AG9', group_name: '不存在' },
    ]);
    expect(ok).toBe(true);
    const setting = await SqlApi.groupSettings.ofRoom({ from_to_id: 'AG1' });
    // Fields missing from the record keep their stored values, here the owner and the creation
    // time.
    expect(setting).toMatchObject({ group_name: '新名', group_owner: 'A', created_time: 5 });
    const members = await SqlApi.groupMembers.ofRoom({ fromToId: 'AG1' });
    expect(members?.map((m) => m.staff_id)).toEqual(['A', 'C', 'D']);
  });

  // An empty member list counts as none given, so an update cannot empty a group by accident of a
  // missing list.
  it.each([[undefined], [[]]])('an update with groupPerson %j keeps the members', async (groupPerson) => {
    await SqlApi.groups.create([group('G1', ['A', 'B'])], 'A');
    await SqlApi.groups.update([{ id: 'G1', from_to_id: 'AG1', group_announcement: '公告', groupPerson }]);
    const members = await SqlApi.groupMembers.ofRoom({ fromToId: 'AG1' });
    expect(members?.map((m) => m.staff_id)).toEqual(['A', 'B']);
  });

  it('delete_BatchChatGroup takes room, chats, members and settings; an empty owner deletes nothing', async () => {
    await SqlApi.groups.create([group('G1', ['A', 'B'])], 'A');
    await SqlApi.chats.addMany([makeChat({ chatType: 2, toId: 'G1', fromToId: 'AG1' })]);
    // Without an owner no room key can be built, so the list of keys is empty. No transaction
    // runs, and the answer is still true.
    expect(await SqlApi.groups.remove(['G1'], '')).toBe(true);
    expect(await SqlApi.rooms.ofMember({ fromId: 'A' })).toHaveLength(1);
    expect(await SqlApi.groups.remove(['G1'], 'A')).toBe(true);
    expect(await SqlApi.rooms.ofMember({ fromId: 'A' })).toEqual([]);
    expect(await SqlApi.chats.ofRoom({ fromToId: 'AG1' })).toEqual([]);
    expect(await SqlApi.groupMembers.ofRoom({ fromToId: 'AG1' })).toEqual([]);
    expect(await SqlApi.groupSettings.ofRoom({ from_to_id: 'AG1' })).toBeNull();
  });

  it('delete_chatRooms runs the four deletes for private and group rooms alike', async () => {
    await SqlApi.groups.create([group('G1', ['A'])], 'A');
    await SqlApi.rooms.addMany([room('AB')]);
    await SqlApi.chats.addMany([makeChat({ chatId: 'p' }), makeChat({ chatId: 'g', fromToId: 'AG1' })]);
    // Private and group rooms take the same path through `deleteRooms`. AB has no members or
    // settings, and a delete that matches no row is not an error.
    expect(await SqlApi.rooms.remove({ from_to_ids: ['AB', 'AG1'] })).toBe(true);
    expect(await SqlApi.rooms.ofMember({ fromId: 'A' })).toEqual([]);
    expect(await SqlApi.chats.ofRoom({ fromToId: 'AB' })).toEqual([]);
    expect(await SqlApi.groupSettings.ofRoom({ from_to_id: 'AG1' })).toBeNull();
  });

  it('deletes single members and all chats of a room', async () => {
    await SqlApi.groups.create([group('G1', ['A', 'B', 'C'])], 'A');
    await SqlApi.chats.addMany([makeChat({ chatId: 'g', fromToId: 'AG1' })]);
    expect(await SqlApi.groupMembers.remove([{ from_to_id: 'AG1', staff_id: 'B' }])).toBe(true);
    expect((await SqlApi.groupMembers.ofRoom({ fromToId: 'AG1' }))?.map((m) => m.staff_id)).toEqual([
      'A',
      'C',
    ]);
    expect(await SqlApi.chats.removeOfRooms(['AG1'])).toBe(true);
    expect(await SqlApi.chats.ofRoom({ fromToId: 'AG1' })).toEqual([]);
  });
});

describe('single updates', () => {
  beforeEach(async () => {
    await SqlApi.groups.create([group('G1', ['A'])], 'A');
  });

  // The updates are wrapped in functions because the table is built while the tests are being
  // collected; called there, they would run before `beforeEach` has made the group. An empty text
  // skips the statement and still answers true.
  it.each([
    ['name', () => SqlApi.groupSettings.setName('AG1', ''), 'group_name', '项目组'],
    ['name', () => SqlApi.groupSettings.setName('AG1', '改名'), 'group_name', '改名'],
    ['announcement', () => SqlApi.groupSettings.setAnnouncement('AG1', ''), 'group_announcement', ''],
    ['announcement', () => SqlApi.groupSettings.setAnnouncement('AG1', '通知'), 'group_announcement', '通知'],
  ] as const)('%s update answers true and leaves %s as %s', async (_kind, update, field, value) => {
    expect(await update()).toBe(true);
    expect((await SqlApi.groupSettings.ofRoom({ from_to_id: 'AG1' }))?.[field]).toBe(value);
  });

  it('pins and unpins a room; an empty key changes nothing and answers true', async () => {
    expect(await SqlApi.rooms.setPinned(true, 'AG1')).toBe(true);
    expect((await SqlApi.rooms.ofMember({ fromId: 'A' }))?.[0].rTop).toBe(1);
    // An empty key runs no statement, so the pin set just before stays at 1.
    expect(await SqlApi.rooms.setPinned(false, '')).toBe(true);
    expect((await SqlApi.rooms.ofMember({ fromId: 'A' }))?.[0].rTop).toBe(1);
  });
});

describe('outbox', () => {
  // `fromId` becomes the member column the reads select by, and `chatNo` is the key that marks and
  // removals use. The content spells out the sender, receiver and number.
  const kept = (chatNo: string, fromId: string, toId: string) =>
    makeChat({ chatId: chatNo, chatNo, fromId, toId, content: `${fromId}→${toId} ${chatNo}` });

  it("a conversation reads its member's waiting and failed chats in the order typed; only waiting ones are sent again", async () => {
    // Four chats, of which n1 and n4 go from A to B. n2 has the same receiver but another sender,
    // and n3 the same sender but another receiver, so each part of the filter is tested.
    await SqlApi.outbox.add([kept('n1', 'A', 'B'), kept('n2', 'C', 'B'), kept('n3', 'A', 'G1')]);
    await SqlApi.outbox.add([kept('n4', 'A', 'B')]);
    expect(await SqlApi.update_failed_chatOutbox('n1', true)).toBe(true);

    const outbox = await SqlApi.select_byRoom_chatOutbox({ member: 'A', toId: 'B' });
    expect(outbox?.map(({ chat, failed }) => [chat.chatNo, failed])).toEqual([
      ['n1', true],
      ['n4', false],
    ]);
    expect(
      (await SqlApi.select_byRoom_chatOutbox({ member: 'C', toId: 'B' }))?.map((o) => o.chat.chatNo),
    ).toEqual(['n2']);
    // `ofMember` reads across conversations and leaves out failed chats: n1 is missing while n3,
    // bound for G1, is there.
    expect((await SqlApi.outbox.ofMember({ member: 'A' }))?.map((c) => c.chatNo)).toEqual(['n3', 'n4']);

    // Clearing the mark brings n1 back to its old place ahead of n3, since the row was kept and
    // not added anew.
    await SqlApi.update_failed_chatOutbox('n1', false);
    expect((await SqlApi.outbox.ofMember({ member: 'A' }))?.map((c) => c.chatNo)).toEqual(['n1', 'n3', 'n4']);
  });

  it('an outbox of the earlier layout gains the failed mark and keeps its chats', async () => {
    const dir = await freshStore();
    const db = new Database(join(dir, DataBaseName));
    // The drop needs the table to exist, so it builds on `freshStore` having made the current
    // tables. The replacement lacks the `failed` column.
    db.exec(
      'DROP TABLE chat_outbox; CREATE TABLE chat_outbox(chat_no TEXT PRIMARY KEY,member TEXT,chat TEXT)',
    );
    // Written by plain SQL, as the store's own connection is to meet this row only after the
    // reopening below.
    db.prepare('insert into chat_outbox (chat_no,member,chat) VALUES (?,?,?)').run(
      'old',
      'A',
      JSON.stringify(kept('old', 'A', 'B')),
    );
    db.close();
    await reopenStore(dir);
    // A row from before the column reads as waiting: anything but 1 in `failed` becomes false.
    expect((await SqlApi.select_byRoom_chatOutbox({ member: 'A', toId: 'B' }))?.map((o) => o.failed)).toEqual(
      [false],
    );
    expect(await SqlApi.update_failed_chatOutbox('old', true)).toBe(true);
    expect(await SqlApi.outbox.ofMember({ member: 'A' })).toEqual([]);
  });

  it('group lines of the earlier layout gain their maker and keep what they told', async () => {
    const dir = await freshStore();
    const db = new Database(join(dir, DataBaseName));
    // The same approach for the notes table, here without the `by_id` column that `createTablesOn`
    // looks for.
    db.exec(
      'DROP TABLE chat_group_note; CREATE TABLE chat_group_note(id INTEGER PRIMARY KEY AUTOINCREMENT,from_to_id TEXT,at INTEGER,kind TEXT,staff_ids TEXT,name TEXT)',
    );
    db.prepare('insert into chat_group_note (from_to_id,at,kind,staff_ids,name) VALUES (?,?,?,?,?)').run(
      'AG1',
      5,
      'renamed',
      '[]',
      '旧名',
    );
    db.close();
    await reopenStore(dir);
    // Adding a line with a maker proves the new column can be written; the older line then reads
    // back with an empty `by`.
    expect(
      await groupNotesStore.add('AG1', { at: 6, kind: 'announced', staffIds: [], name: '', by: 'A' }),
    ).toBe(true);
    expect((await groupNotesStore.ofRoom('AG1'))?.map(({ kind, name, by }) => [kind, name, by])).toEqual([
      ['renamed', '旧名', ''],
      ['announced', '', 'A'],
    ]);
  });
});

/** Opens the store in `dir` again, as the app does at its next start. */
async function reopenStore(dir: string): Promise<void> {
  // The opener is set first so that `createTables` works on a new connection to `dir`. That
  // connection sets up its tables on opening and the call does so again, which is why missing
  // columns are looked up before they are added.
  setSqlOpener(nodeSqliteOpener(dir));
  await SqlApi.createTables();
}

describe('order and failures', () => {
  it('operations issued together take effect in order and see earlier writes', async () => {
    // None of these is awaited on its own; the order rests on the store's queue alone. The first
    // read sees q1 and the second comes after the removal.
    const pending = [
      SqlApi.chats.addMany([makeChat({ chatId: 'q1' })]),
      SqlApi.chats.ofRoom({ fromToId: 'AB' }),
      SqlApi.chats.removeOfRooms(['AB']),
      SqlApi.chats.ofRoom({ fromToId: 'AB' }),
    ];
    const [, before, , after] = await Promise.all(pending);
    expect(before).toHaveLength(1);
    expect(after).toEqual([]);
  });

  it('a store that cannot be opened answers false and null, logs it, and opens on a later operation', async () => {
    setSqlOpener(nodeSqliteOpener('/nonexistent/folder'));
    expect(await SqlApi.rooms.addMany([room('AB')])).toBe(false);
    expect(await SqlApi.rooms.ofMember({ fromId: 'A' })).toBeNull();
    // Two lines for two operations: a failed opening is not remembered, and each operation tries
    // again. That is what lets the store recover once a working folder is set.
    expect(loggedLines().filter((l) => l === '创建数据库连接错误')).toHaveLength(2);
    await freshStore();
    expect(await SqlApi.rooms.addMany([room('AB')])).toBe(true);
  });

  it.each([
    [undefined, 'releaseDB.db'],
    ['true', 'notify_test17.db'],
  ])('with sqlTest %s the database file is %s', (flag, name) => {
    const before = process.env.EXPO_PUBLIC_SQL_TEST;
    // Deleted instead of set to undefined, because `process.env` turns values into text and would
    // hold the word 'undefined'.
    if (flag === undefined) delete process.env.EXPO_PUBLIC_SQL_TEST;
    else process.env.EXPO_PUBLIC_SQL_TEST = flag;
    try {
      // The file name is settled when the queue module loads, so the module has to be loaded
      // afresh, in a registry of its own, after the flag is set.
      jest.isolateModules(() => {
        expect(jest.requireActual<typeof import('./queue')>('./queue').DataBaseName).toBe(name);
      });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the flag set for later
      // tests.
      if (before === undefined) delete process.env.EXPO_PUBLIC_SQL_TEST;
      else process.env.EXPO_PUBLIC_SQL_TEST = before;
    }
  });

  it('createTables is repeatable and reports completion', async () => {
    // The tables and added columns exist by now, so a second run has to pass over what is there
    // and still reach its closing log line.
    await SqlApi.createTables();
    expect(loggedLines()).toContain('创建表完成');
  });
});
