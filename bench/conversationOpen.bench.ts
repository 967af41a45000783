// Opening a conversation of 10,000 stored chats with one's own waiting and failed chats merged in: the
// store's selects of its newest page, the message building and the time headers, against the raw
// better-sqlite3 select of the whole room that an open without pages has to read at the least. A
// ratio well under 1 shows that the open reads one page, whatever the size of the room.
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { ChatMessageType } from '@/model/chatCodes';
import { select_byfromtoid_orderByserverTime_chats, select_byRoom_chatOutbox } from '@/chat/store/statements';
import { DataBaseName } from '@/chat/store/queue';
import { SqlApi } from '@/chat/store/SqlApi';
import { freshStore, makeChat } from '@/chat/testing/fixtures';
import type { OrgNode } from '@/model/records';
import type { LocalChat } from '@/model/chatRecords';
import { conversationHistory, pageSize } from '@/screens/messaging/conversationHistory';

import { medianMs, quietly, seeded } from './measure';
import type { Bench } from './types';

const chatCount = 10000;
/** Typed while the link was down: every fourth one refused. */
const waitingCount = 20;
const rounds = 5;
const fromToId = 'S1S2';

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
      fromToId,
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

function waiting(after: number): LocalChat[] {
  return Array.from({ length: waitingCount }, (_, index) =>
    makeChat({
      chatId: `w${index}`,
      chatNo: `w${index}`,
      fromId: 'S1',
      toId: 'S2',
      sendTime: after + index * 1000,
      serverTime: after + index * 1000,
      content: `还没送达的第${index}条`,
    }),
  );
}

/**
 * Both senders that `conversation` draws have an entry here.
 */
const people = new Map<string, OrgNode>([
  ['S1', { id: 'S1', type: '3', parentId: 'd', name: '张三', sort: 0 }],
  ['S2', { id: 'S2', type: '3', parentId: 'd', name: '李四', sort: 1 }],
]);

const bench: Bench = {
  name: 'open a conversation of 10,000 chats: its newest page with the waiting chats merged in (vs raw select of the whole room)',
  goal: 0.1,
  async run() {
    const dir = await quietly(freshStore);
    const chats = conversation();
    const typed = waiting(chats[chats.length - 1].serverTime + 1000);
    if (!(await SqlApi.chats.addMany(chats))) throw new Error('chats not stored');
    if (!(await SqlApi.outbox.add(typed))) throw new Error('waiting chats not kept');
    for (const chat of typed.filter((_, index) => index % 4 === 3))
      await SqlApi.update_failed_chatOutbox(chat.chatNo, true);
    const raw = new Database(join(dir, DataBaseName), { readonly: true });
    const select = raw.prepare(select_byfromtoid_orderByserverTime_chats);
    const selectOutbox = raw.prepare(select_byRoom_chatOutbox);
    try {
      const floorMs = await medianMs(
        rounds,
        async () => undefined,
        async () => [select.all(fromToId), selectOutbox.all('S1', 'S2')],
      );
      const figureMs = await medianMs(
        rounds,
        async () => undefined,
        async () => {
          const messages = await conversationHistory({ staffId: 'S1', toUserId: 'S2', fromToId }, people);
          if (messages?.length !== pageSize + waitingCount)
            throw new Error('more or less than one page read');
          return messages;
        },
      );
      return { figureMs, floorMs };
    } finally {
      raw.close();
    }
  },
};

export default bench;
