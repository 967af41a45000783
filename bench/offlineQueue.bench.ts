// Offline fetch at scale: one answer of the message store with 160,000 chats waiting in the member's queue,
// against the same fetch with 16,000 waiting. Both answers hold the same number of chats (one answer's
// bytes), so a fetch that reads the queue along its index costs about the same at both sizes.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { enqueue } from '../server/chat/chatStore';
import { startDevServer } from '../server/devServer';
import { fetchOffline, signIn } from '../server/testing/harness';
import { medianMs } from './measure';
import type { Bench } from './types';

const host = '127.0.0.243';
const small = 16_000;
const large = 160_000;
const rounds = 5;
// About 600 bytes a chat: one answer holds several thousand, far fewer than either queue.
const content = Buffer.from('下午三点在三楼会议室碰一下季度进度，请带上材料。'.repeat(8)).toString('base64');

/** Puts `count` chats from 李四 into 张三's phone queue, straight in the database of a stopped back end. */
function fill(dataDir: string, count: number): void {
  const db = new Database(path.join(dataDir, 'kelo.db'));
  const chat = db.prepare(
    `INSERT INTO chat (chat_id, chat_no, from_id, to_id, chat_type, chat_message_type, send_time, server_time, content,
       file_name, url, file_type, file_size, file_send_type, refer_chat_id, platform)
     VALUES (?, ?, 'S0002', 'S0001', 1, 1, ?, ?, ?, '', '', '', '', 1, '', 1)`,
  );
  const start = Date.now();
  db.transaction(() => {
    for (let i = 0; i < count; i += 1) {
      const chatId = `bench-${i}`;
      chat.run(chatId, chatId, start + i, start + i, content);
      enqueue(db, 'S0001', { chatId, serverTime: start + i }, content.length + 60, 2);
    }
  })();
  db.close();
}

/** The median time of one offline fetch (nothing acknowledged, so each round reads the same answer). */
async function fetchMs(queued: number): Promise<number> {
  const dataDir = await mkdtemp(path.join(tmpdir(), 'kelo-bench-queue-'));
  const options = { host, dataDir, quiet: true, offlineQueueBytes: 1024 * 1024 * 1024 };
  try {
    // The first start makes and seeds the database; the queue is filled while the back end is down.
    await (await startDevServer(options)).close();
    fill(dataDir, queued);
    const server = await startDevServer(options);
    try {
      const zhangsan = await signIn(server, 'zhangsan');
      return await medianMs(
        rounds,
        async () => undefined,
        () => fetchOffline(server, zhangsan),
      );
    } finally {
      await server.close();
    }
  } finally {
    await rm(dataDir, { recursive: true, force: true });
  }
}

const bench: Bench = {
  name: `offline fetch with ${large.toLocaleString('en')} chats queued against ${small.toLocaleString('en')}`,
  goal: 1.5,
  async run() {
    const floorMs = await fetchMs(small);
    const figureMs = await fetchMs(large);
    return { figureMs, floorMs };
  },
};

export default bench;
