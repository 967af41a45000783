// Opening a conversation of 10,000 stored chats: the store's select, the message building and the time
// headers, against the raw better-sqlite3 select of the same rows.
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { ChatMessageType } from '@/chat/codes';
import { select_byfromtoid_orderByserverTime_chats } from '@/chat/store/statements';
import { DataBaseName, SqlApi } from '@/chat/store/SqlApi';
import { freshStore, makeChat } from '@/chat/testing/fixtures';
import type { OrgNode } from '@/api/records';
import type { LocalChat } from '@/chat/types';
import { historyMessages } from '@/screens/messaging/chatMessages';

const chatCount = 10000;
const rounds = 5;
const fromToid = 'S1S2';

/** Small seeded generator, so every run measures the same conversation. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function conversation(): LocalChat[] {
  const random = seeded(20260101);
  let time = Date.UTC(2025, 0, 1);
  return Array.from({ length: chatCount }, (_, index) => {
    // Mostly quick replies, now and then a pause of more than five minutes.
    time += random() < 0.1 ? 600000 + Math.floor(random() * 3600000) : Math.floor(random() * 120000);
    const file = random() < 0.05;
    const fromId = random() < 0.5 ? 'S1' : 'S2';
    return makeChat({
      chatId: `c${index}`,
      chatNo: `c${index}`,
      fromId,
      toId: fromId === 'S1' ? 'S2' : 'S1',
      sendTime: time,
      serverTime: time,
      fromToid,
      chatMessageType: file ? ChatMessageType.FILE : ChatMessageType.TEXT,
      content: file ? `报告${index}.pdf` : `第${index}条消息，今天的工作进展如何？😀`,
      chatFile: {
        fileName: file ? `报告${index}.pdf` : '',
        url: file ? `http://127.0.0.1:9004/file/${index}` : '',
        fileType: file ? 'pdf' : '',
        fileSize: file ? String(1024 + index) : '',
        fileSendType: 1,
      },
    });
  });
}

const people = new Map<string, OrgNode>([
  ['S1', { id: 'S1', type: '3', parentId: 'd', name: '张三', sort: 0 }],
  ['S2', { id: 'S2', type: '3', parentId: 'd', name: '李四', sort: 1 }],
]);

async function median(work: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  await work(); // warm-up: statements prepared, pages cached
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(rounds / 2)];
}

export default {
  name: 'open a conversation of 10,000 chats (select + iMessageBuild + time headers vs raw select)',
  goal: 1.5,
  async run(): Promise<{ figureMs: number; floorMs: number }> {
    const dir = await freshStore();
    if (!(await SqlApi.insert_batchchats_chats(conversation()))) throw new Error('chats not stored');
    const raw = new Database(join(dir, DataBaseName), { readonly: true });
    const select = raw.prepare(select_byfromtoid_orderByserverTime_chats);
    try {
      const floorMs = await median(async () => select.all(fromToid));
      const figureMs = await median(async () => {
        const rows = await SqlApi.select_byfromtoid_orderByserverTime_chats({ fromToid });
        if (rows?.length !== chatCount) throw new Error('conversation not read whole');
        return historyMessages(rows, people);
      });
      return { figureMs, floorMs };
    } finally {
      raw.close();
    }
  },
};
