// Offline merge: 10,000 chats in 50 rooms, from the encoded OfflineMsgList to stored chats and updated
// rooms, against decoding the same list and inserting the same rows in one better-sqlite3 transaction
// into a chats table kept as the store keeps it.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { chatStateProxy } from '@/state/chatState';
import { ChatMessageType, ChatType, FileSendType, HeadType } from '@/model/chatCodes';
import { decodeOfflineChats } from '@/chat/envelope';
import { mergeOfflineChats } from '@/chat/offlineChats';
import { com } from '@/chat/proto/kelo_im';
import { createNullChatRoom } from '@/chat/rooms';
import { DataBaseName } from '@/chat/store/queue';
import { insert_batchChats_chats } from '@/chat/store/statements';
import { encodeChat } from '@/chat/textCodec';
import { freshStore, makeChat, signInAs } from '@/chat/testing/fixtures';

import { floorChatsTable, floorRow } from './floorRow';
import { quietly, seeded } from './measure';
import type { Bench } from './types';

const pb = com.kelo.im.server.common.proto;
const chatCount = 10000;
const roomCount = 50;
const rounds = 7;
const ownId = 'S0';

/** The offline list as the message store sends it: texts encoded, rooms interleaved, times a little out of order. */
function offlineList(): Uint8Array {
  const random = seeded(20261222);
  const start = Date.UTC(2026, 11, 22, 1);
  const message = Array.from({ length: chatCount }, (_, index) => {
    const colleague = `S${1 + Math.floor(random() * roomCount)}`;
    const time = start + index * 1000 + Math.floor(random() * 5000);
    const file = random() < 0.05;
    const { fromToId: _key, ...chat } = encodeChat(
      makeChat({
        chatId: `srv-${index}`,
        chatNo: `cli-${index}`,
        fromId: colleague,
        toId: ownId,
        sendTime: time - 20,
        serverTime: time,
        chatType: ChatType.PRIVATE,
        chatMessageType: file ? ChatMessageType.FILE : ChatMessageType.TEXT,
        content: file ? `周报${index}.docx` : `第${index}条：下午三点在会议室碰一下进度 👍`,
        chatFile: {
          fileName: file ? `周报${index}.docx` : '',
          url: file ? `http://127.0.0.1:9004/kelo-file-server/files/周报 ${index}.docx` : '',
          fileType: file ? 'docx' : '',
          fileSize: file ? String(20480 + index) : '',
          fileSendType: FileSendType.Send,
        },
      }),
    );
    return { headType: HeadType.CHAT_REQUEST, chatRequest: chat };
  });
  return pb.OfflineMsgList.encode({ message }).finish();
}

/** A signed-in member S0 with the rooms of S1 … S50 stored and loaded, and an empty chats table. */
export async function appReady(): Promise<void> {
  await freshStore();
  signInAs(ownId);
  for (let i = 1; i <= roomCount; i++) await createNullChatRoom(ownId, `S${i}`, ChatType.PRIVATE);
}

function floorReady(): Database.Database {
  const db = new Database(join(mkdtempSync(join(tmpdir(), 'bench-floor-')), DataBaseName));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  floorChatsTable(db);
  return db;
}

/** The floor: the codec and the driver alone, the same rows in one transaction. */
function floorMerge(db: Database.Database, bytes: Uint8Array): void {
  const list = pb.OfflineMsgList.decode(bytes);
  const insert = db.prepare(insert_batchChats_chats);
  db.transaction(() => {
    for (const { chatRequest: c } of list.message) {
      if (!c) continue;
      insert.run(floorRow(c, ownId));
    }
  })();
}

/** The app's path: decode, merge into the store and the rooms, every chat counted once. */
async function appMerge(bytes: Uint8Array): Promise<void> {
  await mergeOfflineChats(decodeOfflineChats(bytes));
  const counted = [...chatStateProxy.allChatRoomMap.values()].reduce((sum, r) => sum + r.msgCount, 0);
  if (counted !== chatCount) throw new Error(`counted ${counted} of ${chatCount} chats`);
}

async function timed(work: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

const bench: Bench = {
  name: 'offline merge of 10,000 chats in 50 rooms (decode + merge + rooms vs decode + one-transaction insert)',
  goal: 1.2,
  run: () =>
    quietly(async () => {
      const bytes = offlineList();
      const floorTimes: number[] = [];
      const figureTimes: number[] = [];
      // Floor and figure rounds take turns, so a change in the machine's load weighs on both alike;
      // the first round of each warms up and is not counted.
      for (let round = 0; round <= rounds; round += 1) {
        const db = floorReady();
        const floorMs = await timed(async () => floorMerge(db, bytes));
        db.close();
        await appReady();
        const figureMs = await timed(() => appMerge(bytes));
        if (round === 0) continue;
        floorTimes.push(floorMs);
        figureTimes.push(figureMs);
      }
      return { figureMs: median(figureTimes), floorMs: median(floorTimes) };
    }),
};

export default bench;
