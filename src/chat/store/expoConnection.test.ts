/** @jest-environment node */
// The store over the expo-sqlite connection (device and web): multi-row batches and room savepoints
// keep their all-or-nothing rules.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoSqliteOverNode } from '@/chat/testing/expoSqliteOverNode';
import { makeChat } from '@/chat/testing/fixtures';

import { setSqlOpener } from './connection';
import { expoConnection } from './expoConnection';
import { SqlApi } from './SqlApi';

let log: jest.SpyInstance;
// A fresh temporary directory gives each test its own empty database files. The opener has to be
// set before createTables, which needs a connection to work on.
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const dir = mkdtempSync(join(tmpdir(), 'expo-store-'));
  setSqlOpener(async (name) => expoConnection(expoSqliteOverNode(join(dir, name))));
  await SqlApi.createTables();
});
afterEach(() => log.mockRestore());

/**
 * Ids run from prefix0 to prefix(count - 1), so chats(1100, 'b') already holds b3; the tests rely
 * on this to build repeats.
 */
const chats = (count: number, prefix: string, fromToId = 'AB') =>
  Array.from({ length: count }, (_, i) => makeChat({ chatId: `${prefix}${i}`, serverTime: i, fromToId }));
/**
 * A failed read gives undefined, not 0, so it cannot pass for an empty room.
 */
const count = async (fromToId: string) => (await SqlApi.chats.ofRoom({ fromToId }))?.length;

it('a batch of several multi-row statements stores all of it', async () => {
  expect(await SqlApi.chats.addMany(chats(1234, 'a'))).toBe(true);
  expect(await count('AB')).toBe(1234);
});

it('a repeated id in the last statement of a large batch leaves the whole batch out', async () => {
  const batch = chats(1100, 'b');
  // The repeat of b3 comes last, after earlier statements have inserted their rows, so a count of
  // 0 shows that those were rolled back too.
  batch.push(makeChat({ chatId: 'b3' }));
  expect(await SqlApi.chats.addMany(batch)).toBe(false);
  expect(await count('AB')).toBe(0);
});

it('offline batches: a failing room rolls back alone, across multi-row statements', async () => {
  const failing = [...chats(700, 'c', 'AC'), makeChat({ chatId: 'c1', fromToId: 'AC' })];
  const answer = await SqlApi.chats.addOfflineByRoom([chats(600, 'd'), failing]);
  // The answer keeps the order of the batches, with null for the room that failed.
  expect(answer?.map((stored) => stored?.length ?? null)).toEqual([600, null]);
  expect(await count('AB')).toBe(600);
  expect(await count('AC')).toBe(0);
});

it('offline batches: chats stored before are told apart from new ones across multi-row statements', async () => {
  await SqlApi.chats.addMany([makeChat({ chatId: 'f3' }), makeChat({ chatId: 'f777' })]);
  const batch = [...chats(1100, 'f'), makeChat({ chatId: 'f777' })];
  const [stored] = (await SqlApi.chats.addOfflineByRoom([batch])) ?? [];
  // Of the 1101 rows, f3 and both f777 are passed over: 1101 - 3 = 1098 new. With the two stored
  // before, the room holds 1100.
  expect(stored).toHaveLength(1098);
  expect(stored?.some((c) => c.chatId === 'f3' || c.chatId === 'f777')).toBe(false);
  expect(await count('AB')).toBe(1100);
});

it('a live chat is stored once', async () => {
  expect(await SqlApi.chats.addUnlessStored(makeChat({ chatId: 'e' }))).toBe('new');
  expect(await SqlApi.chats.addUnlessStored(makeChat({ chatId: 'e' }))).toBe('known');
});
