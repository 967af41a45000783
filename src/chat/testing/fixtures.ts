// Builders and a fresh database for the messaging tests and benchmarks.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { emptyStaffRecord, type OrgNode } from '@/model/records';
import { chatStateProxy } from '@/state/chatState';
import { setAllUserMap, userStateProxy } from '@/state/userState';
import { ChatMessageType, ChatType, FileSendType } from '@/model/chatCodes';
import { setSqlOpener } from '@/chat/store/connection';
import { nodeSqliteOpener } from '@/chat/testing/nodeSqlite';
import { groupSettingRow } from '@/chat/store/rows';
import { SqlApi } from '@/chat/store/SqlApi';
import type { ChatRoom, GroupSetting, LocalChat } from '@/model/chatRecords';

/** Points the store at a new empty database in a temporary folder and creates the tables. */
export async function freshStore(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'chatstore-'));
  setSqlOpener(nodeSqliteOpener(dir));
  await SqlApi.createTables();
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
    fromToId: 'AB',
    ...fields,
  };
}

/** A room of member A with colleague B, no chats yet; its key follows the two ids unless given. */
export function makeChatRoom(fields: Partial<ChatRoom> = {}): ChatRoom {
  const { fromId = 'A', toId = 'B' } = fields;
  return {
    from_to_id: fromId + toId,
    fromId,
    toId,
    chatType: ChatType.PRIVATE,
    createTime: 1,
    rTop: 0,
    sendTime: 1,
    lastMsgContent: '',
    msgCount: 0,
    ...fields,
  };
}

/** Group settings of member A's group `B`, owned by A, with A and B as members. */
export function makeGroupSetting(fields: Partial<GroupSetting> = {}): GroupSetting {
  const names = { group_name: '', group_announcement: '', group_owner: 'A' };
  return { ...groupSettingRow('AB', 'B', names, 1), groupPerson: ['A', 'B'], ...fields };
}

/** The signed-in member of the messaging tests, with the names the person map knows. */
export function signInAs(
  staffId: string,
  names: Record<string, string> = {},
  token = 'token-' + staffId,
): void {
  userStateProxy.userInfo = { ...emptyStaffRecord(), staffId, staffAccount: staffId.toLowerCase() };
  userStateProxy.token = token;
  const people = new Map<string, OrgNode>();
  for (const [id, name] of Object.entries(names))
    people.set(id, { id, type: '3', parentId: '', name, sort: 0 });
  setAllUserMap(people);
  chatStateProxy.allChatRoomMap.clear();
  chatStateProxy.currentOpenFromToId = '';
}

/** Waits until `check` holds, for work that goes on after the call that started it has returned. */
export async function eventually(check: () => boolean | Promise<boolean>, rounds = 200): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition not reached');
}
