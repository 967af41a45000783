// History search over 100,000 stored chats in 10 rooms: the store's keyword read and the result rows,
// against the raw better-sqlite3 run of the same statement. One keyword is in about 1 % of a room's
// chats, another in none, so both the answer and the scan are measured.
import { join } from 'node:path';

import Database from 'better-sqlite3';

import type { LocalChat } from '@/model/chatRecords';
import type { OrgNode } from '@/model/records';
import { DataBaseName } from '@/chat/store/queue';
import { SqlApi } from '@/chat/store/SqlApi';
import { select_byfromtoidLikeKeyword_chats } from '@/chat/store/statements';
import { freshStore, makeChat } from '@/chat/testing/fixtures';
import { likeKeyword, resultRows } from '@/screens/messaging/historySearch';

import { medianMs, quietly, seeded } from './measure';
import type { Bench } from './types';

const roomCount = 10;
const chatsPerRoom = 10000;
const rounds = 5;
/**
 * The fromToId that rooms() builds for room 3, so this has to name a room below roomCount or the
 * search finds nothing.
 */
const searchedRoom = 'S1G3';
/**
 * Order matters: rooms() plants the first keyword in the chats, and run() expects hits for the
 * first and none for the second.
 */
const keywords = ['里程碑', 'zzzz不存在'];
const words = [
  '今天的工作进展如何',
  '收到',
  '请查收附件',
  'Meeting at 3pm',
  '好的，明天交',
  '会议纪要已发',
  '👍',
];

/**
 * Each chat takes four draws from the seeded generator in a fixed order (time step, sender, text,
 * keyword or not), so adding or moving a draw changes every chat after it.
 */
function rooms(): LocalChat[] {
  const random = seeded(20260315);
  const chats: LocalChat[] = [];
  let time = Date.UTC(2025, 0, 1);
  for (let room = 0; room < roomCount; room += 1) {
    for (let index = 0; index < chatsPerRoom; index += 1) {
      // The clock carries on from room to room and never steps back; a step is 0 to 59,999 ms.
      time += Math.floor(random() * 60000);
      // A draw of 0.99 gives 1 + floor(7.92) = 8, so senders run from S1 to S8, the ids that the
      // people map holds.
      const fromId = `S${1 + Math.floor(random() * 8)}`;
      const text = words[Math.floor(random() * words.length)];
      const chatId = `c${room}-${index}`;
      chats.push(
        makeChat({
          chatId,
          chatNo: chatId,
          fromId,
          toId: `G${room}`,
          fromToId: `S1G${room}`,
          chatType: 2,
          sendTime: time,
          serverTime: time,
          content: random() < 0.01 ? `第${index}次${keywords[0]}评审：${text}` : `${text} ${index}`,
        }),
      );
    }
  }
  return chats;
}

const people = new Map<string, OrgNode>(
  Array.from({ length: 8 }, (_, i) => {
    const id = `S${i + 1}`;
    return [
      id,
      { id, type: '3', parentId: 'd', name: `同事${i + 1}`, sort: i, avatar: `http://127.0.0.1/${id}.png` },
    ];
  }),
);

const bench: Bench = {
  name: 'history search in a room of 10,000 of 100,000 chats, a keyword in 1 % and a missing one (read + rows vs raw LIKE)',
  goal: 1.2,
  async run() {
    const dir = await quietly(freshStore);
    const chats = rooms();
    // Rooms were filled one after another, so each of the ten slices is exactly one room.
    for (let start = 0; start < chats.length; start += 10000) {
      if (!(await SqlApi.chats.addMany(chats.slice(start, start + 10000))))
        throw new Error('chats not stored');
    }
    const raw = new Database(join(dir, DataBaseName));
    // Both connections read the same pages from the main file, none from a long write-ahead log.
    raw.pragma('wal_checkpoint(TRUNCATE)');
    // Prepared once, outside the timed rounds, so the floor holds only running the statement and
    // reading its rows.
    const select = raw.prepare(select_byfromtoidLikeKeyword_chats);
    try {
      const floorMs = await medianMs(
        rounds,
        async () => undefined,
        async () => {
          for (const keyword of keywords) select.all(searchedRoom, likeKeyword(keyword));
        },
      );
      const figureMs = await medianMs(
        rounds,
        async () => undefined,
        async () => {
          // Promise.all keeps the order of keywords, whichever search ends first.
          const [found, missing] = await Promise.all(
            keywords.map((keyword) =>
              SqlApi.chats.searchRoom({
                fromToId: searchedRoom,
                keyword: likeKeyword(keyword),
              }),
            ),
          );
          // At 1 % of 10,000 chats about 100 hits are due, so 50 leaves room for chance while a
          // failed or empty read can't pass as a fast one.
          if (!found || found.length < 50 || missing?.length !== 0)
            throw new Error('unexpected search answer');
          // Building the rows is inside the timed work and counts towards the figure, not the
          // floor.
          return [resultRows(found, people), resultRows(missing, people)];
        },
      );
      return { figureMs, floorMs };
    } finally {
      raw.close();
    }
  },
};

export default bench;
