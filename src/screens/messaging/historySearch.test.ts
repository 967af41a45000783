/** @jest-environment node */
import { rm } from 'node:fs/promises';

import { SqlApi } from '@/chat/store/SqlApi';
import { freshStore, makeChat } from '@/chat/testing/fixtures';
import type { ChatRow } from '@/chat/types';

import { HistorySearch, likeKeyword, resultRows, searchDelayMs } from './historySearch';

/**
 * The folder of the store, kept so that it can be deleted after the last test.
 */
let dir: string;
beforeAll(async () => {
  dir = await freshStore();
  // The store is filled once and only read afterwards, so the tests can share it. h2, h3 and h4
  // each hold one of the signs %, _ and \, while o1 contains "hello" in room AC and must stay out
  // of the results for AB.
  await SqlApi.chats.addMany([
    makeChat({ chatId: 'h1', content: 'HELLO 大家', serverTime: 1, sendTime: 1766419200000 }),
    makeChat({ chatId: 'h2', content: '折扣100%到账', serverTime: 2 }),
    makeChat({ chatId: 'h3', content: 'file_a 文档', serverTime: 3 }),
    makeChat({ chatId: 'h4', content: 'C:\\temp 路径', serverTime: 4 }),
    makeChat({ chatId: 'h5', content: 'hello again', serverTime: 5 }),
    makeChat({ chatId: 'o1', content: 'hello from another room', serverTime: 6, fromToId: 'AC' }),
  ]);
});
afterAll(() => rm(dir, { recursive: true, force: true }));

interface Run {
  search: HistorySearch;
  reads: string[];
  results: { ids: string[]; isNotData: boolean }[];
}

/** A search of room AB over the real store, counting its reads. */
function searchOfRoom(read = SqlApi.chats.searchRoom): Run {
  // The callbacks below write into `run`, so it has to exist before the search that is then put
  // into it.
  const run: Run = { search: undefined as never, reads: [], results: [] };
  run.search = new HistorySearch(
    'AB',
    (rows, isNotData) => run.results.push({ ids: rows.map((r) => r.chat_id), isNotData }),
    (query) => {
      // Noted before the store answers, so an answer that is dropped later still counts as a read.
      run.reads.push(query.keyword);
      return read(query);
    },
  );
  return run;
}

/** Runs the delay out and lets the store answer. */
async function afterDelay(): Promise<void> {
  // Fires the waiting timer, if there is one; a cancelled search has none and nothing is read.
  await jest.advanceTimersByTimeAsync(searchDelayMs);
  // The fake clock does not carry the store's own work forward, so real turns of the event loop
  // let its answer come in.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

// setImmediate stays real because afterDelay waits on it; faked, its loop would hang with nobody
// advancing the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('history search', () => {
  it('typing letter by letter reads once, 500 ms after the last letter', async () => {
    const run = searchOfRoom();
    run.search.change('h');
    await jest.advanceTimersByTimeAsync(300);
    run.search.change('he');
    await jest.advanceTimersByTimeAsync(300);
    run.search.change('hel');
    // The last letter came at 600 ms, so its search is due at 1100 and the clock now stands at
    // 1099. The timers of the first two letters, due at 500 and 800, would have left a read by now
    // had they not been cancelled.
    await jest.advanceTimersByTimeAsync(searchDelayMs - 1);
    expect(run.reads).toEqual([]);
    await afterDelay();
    expect(run.reads).toEqual(['%hel%']);
    // "hel" also finds the capital HELLO of h1, and h5 comes first as its serverTime 5 is later
    // than 1.
    expect(run.results).toEqual([{ ids: ['h5', 'h1'], isNotData: false }]);
  });

  // Unescaped, "%" alone would match every chat of the room and "_" every chat with at least one
  // character, not just h2 and h3.
  it.each([
    ['hello', ['h5', 'h1']],
    ['%', ['h2']],
    ['_', ['h3']],
    ['\\', ['h4']],
    ['100%到', ['h2']],
  ])('%j is found literally, in its room only, newest first', async (text, ids) => {
    const run = searchOfRoom();
    run.search.change(text);
    await afterDelay();
    expect(run.results).toEqual([{ ids, isNotData: false }]);
  });

  it('nothing found says so; a blank text empties the list at once without a read', async () => {
    const run = searchOfRoom();
    run.search.change('不存在');
    await afterDelay();
    // Each blank text reports an empty list inside change() itself, so no delay is run here.
    // isNotData is false because nothing was searched.
    run.search.change('   ');
    run.search.change('');
    expect(run.reads).toEqual(['%不存在%']);
    expect(run.results).toEqual([
      { ids: [], isNotData: true },
      { ids: [], isNotData: false },
      { ids: [], isNotData: false },
    ]);
  });

  it('a blank text also cancels the search still waiting', async () => {
    const run = searchOfRoom();
    run.search.change('hello');
    run.search.change(' ');
    await afterDelay();
    expect(run.reads).toEqual([]);
  });

  it('an answer to an older text is dropped: the newest text wins', async () => {
    let releaseFirst: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    const run = searchOfRoom(async (query) => {
      const rows = await SqlApi.chats.searchRoom(query);
      // Only the first read is held back, with its rows already fetched, so that it answers after
      // the second one.
      if (calls++ === 0) await held;
      return rows;
    });
    run.search.change('hello');
    await afterDelay();
    run.search.change('文档');
    await afterDelay();
    releaseFirst();
    await afterDelay();
    expect(run.reads).toEqual(['%hello%', '%文档%']);
    // The first search was asked as number 2. The second text raised the counter to 3 by
    // cancelling and to 4 by asking, so the late answer finds 2 against 4 and is dropped.
    expect(run.results).toEqual([{ ids: ['h3'], isNotData: false }]);
  });

  it('a read that fails leaves the results as they were; cancel ends a search under way', async () => {
    // null stands for a failed read: onResult is not called at all, which differs from an empty
    // answer that reports isNotData as true.
    const failing = searchOfRoom(async () => null);
    failing.search.change('hello');
    await afterDelay();
    expect(failing.results).toEqual([]);
    const run = searchOfRoom();
    run.search.change('hello');
    run.search.cancel();
    await afterDelay();
    expect(run.reads).toEqual([]);
  });
});

describe('search helpers', () => {
  it('escapes the signs of a LIKE pattern', () => {
    expect(likeKeyword('a%b_c\\d')).toBe('%a\\%b\\_c\\\\d%');
  });

  it('a row has the sender from the directory and the local day the chat was sent', () => {
    const people = new Map([
      ['A', { id: 'A', type: '3', parentId: '', name: '张三', sort: 0, avatar: 'http://x/a.png' }],
    ]);
    const row = (chat_id: string, from_id: string, send_time: number) =>
      ({ chat_id, from_id, send_time, content: '内容' }) as ChatRow;
    // The first time is 16:00 UTC on 22 December, which is midnight of the 23rd at UTC+8, and the
    // second is one millisecond earlier. The expected days therefore hold when the tests run in a
    // UTC+8 zone. Z is not in the directory and gets an empty name and picture.
    expect(resultRows([row('1', 'A', 1766419200000), row('2', 'Z', 1766419199999)], people)).toEqual([
      { chatId: '1', avatar: 'http://x/a.png', name: '张三', date: '2025-12-23', content: '内容' },
      { chatId: '2', avatar: '', name: '', date: '2025-12-22', content: '内容' },
    ]);
  });
});
