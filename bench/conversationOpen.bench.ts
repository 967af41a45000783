// Opening a conversation of 10,000 stored chats: the store's select, the message building and the time
// headers, against the raw better-sqlite3 select of the same rows.
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { ChatMessageType } from '@/chat/codes';
import { select_byfromtoid_orderByserverTime_chats } from '@/chat/store/statements';
import { DataBaseName } from '@/chat/store/queue';
import { SqlApi } from '@/chat/store/SqlApi';
import { freshStore, makeChat } from '@/chat/testing/fixtures';
import type { OrgNode } from '@/api/records';
import type { LocalChat } from '@/api/chatRecords';
import { historyMessages } from '@/screens/messaging/chatMessages';

import { medianMs, quietly, seeded } from './measure';
import type { Bench } from './types';

/**
 * Every answer of the store must hold exactly this many rows, or the run throws.
 */
const chatCount = 10000;
const rounds = 5;
const fromToid = 'S1S2';

/**
 * The generator is drawn in a fixed order for each chat: pause, its length, file, sender. An added
 * or moved draw shifts all later ones and so changes the workload. `time` never goes back, though
 * two neighbours may share a time when the step rounds down to 0. Both directions carry the same
 * `fromToid`, so one select reads the whole conversation.
 */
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

/**
 * Both senders that `conversation` draws have an entry here.
 */
const people = new Map<string, OrgNode>([
  ['S1', { id: 'S1', type: '3', parentId: 'd', name: '张三', sort: 0 }],
  ['S2', { id: 'S2', type: '3', parentId: 'd', name: '李四', sort: 1 }],
]);

const bench: Bench = {
  name: 'open a conversation of 10,000 chats (select + iMessageBuild + time headers vs raw select)',
  goal: 1.5,
  async run() {
    const dir = await quietly(freshStore);
    // Filling the store happens before any timing; a falsy answer stops the run, as a partly
    // filled table would make both sides measure less work.
    if (!(await SqlApi.insert_batchchats_chats(conversation()))) throw new Error('chats not stored');
    const raw = new Database(join(dir, DataBaseName), { readonly: true });
    // Prepared once ahead of the rounds, so the floor's time holds only running the statement and
    // fetching its rows.
    const select = raw.prepare(select_byfromtoid_orderByserverTime_chats);
    try {
      // `medianMs` runs six rounds here, drops the first and returns the third smallest of the
      // other five.
      const floorMs = await medianMs(
        rounds,
        async () => undefined,
        async () => select.all(fromToid),
      );
      const figureMs = await medianMs(
        rounds,
        async () => undefined,
        async () => {
          const rows = await SqlApi.select_byfromtoid_orderByserverTime_chats({ fromToid });
          // An undefined answer fails this test as well as a short one.
          if (rows?.length !== chatCount) throw new Error('conversation not read whole');
          return historyMessages(rows, people);
        },
      );
      return { figureMs, floorMs };
    } finally {
      // Runs after a failed round too, so the second connection does not stay open.
      raw.close();
    }
  },
};

export default bench;
