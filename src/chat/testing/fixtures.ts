// Builders and a fresh database for the messaging tests and benchmarks.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ChatMessageType, ChatType, FileSendType } from '@/chat/codes';
import { setSqlOpener } from '@/chat/store/connection';
import { nodeSqliteOpener } from '@/chat/store/nodeSqlite';
import { SqlApi } from '@/chat/store/SqlApi';
import type { LocalChat } from '@/chat/types';

/** Points the store at a new empty database in a temporary folder and creates the tables. */
export async function freshStore(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'chatstore-'));
  setSqlOpener(nodeSqliteOpener(dir));
  await SqlApi.creatTable();
  return dir;
}

export function makeChat(fields: Partial<LocalChat> = {}): LocalChat {
  return {
    chatId: 'c1',
    chatNo: 'c1',
    fromId: 'A',
    toId: 'B',
    sendTime: 1700000000000,
    serverTime: 1700000000000,
    chatType: ChatType.PRIVATE,
    chatMessageType: ChatMessageType.TEXT,
    content: '你好',
    chatFile: { fileName: '', url: '', fileType: '', fileSize: '', fileSendType: FileSendType.Send },
    referChatId: '',
    fromToid: 'AB',
    ...fields,
  };
}
