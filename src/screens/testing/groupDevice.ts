// A member's device against the development back end, for the tests of the group screens: a fresh
// chat store, the session, the directory and the groups brought in line with the server.
import Database from 'better-sqlite3';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ChatRoom } from '@/api/chatRecords';
import { settings } from '@/api/settings';
import { chatService } from '@/chat/chatService';
import { ChatPlatform, ChatType } from '@/chat/codes';
import { freshStore, signInAs } from '@/chat/testing/fixtures';
import { getAddressbook } from '@/session/addressbook';
import { chatStateProxy } from '@/state/chatState';
import { userStateProxy } from '@/state/userState';

import { call, type Member, type TestServer } from '../../../server/testing/harness';

export interface Device {
  member: Member;
  /** The folder of the device's chat store. */
  storeDir: string;
}

/** Signs the member in on a new device and loads the groups the server lists for them. */
export async function onNewDevice(server: TestServer, member: Member): Promise<Device> {
  settings.host = `http://${server.host}`;
  const storeDir = await freshStore();
  signInAs(member.staffId, {}, member.token);
  userStateProxy.userInfo.staffAccount = member.account;
  if (!(await getAddressbook())) throw new Error('no directory');
  await chatService.syncChatGroupSetting();
  await chatService.getAllChatRoomInfo();
  return { member, storeDir };
}

/** A new group of `owner` and the given colleagues on the server; answers its id. */
export async function newGroup(server: TestServer, owner: Member, staffIds: string[]): Promise<string> {
  const answer = await call<{ groupId: string }>(
    server,
    'im',
    '/imServer/createGroup',
    {
      groupName: '',
      operator: owner.staffId,
      platform: ChatPlatform.MOBILE,
      staffList: [owner.staffId, ...staffIds],
    },
    owner.token,
  );
  if (!answer.data) throw new Error(`group refused: ${answer.message}`);
  return answer.data.groupId;
}

/** The server's record of a group as its member sees it, or undefined when the member is not in it. */
export async function serverGroup(
  server: TestServer,
  member: Member,
  groupId: string,
): Promise<{ groupName: string; staffSet: string[] } | undefined> {
  const answer = await call<{ groupId: string; groupName: string; staffSet: string[] }[]>(
    server,
    'im',
    '/imServer/queryGroupInfoRequest',
    { staffId: member.staffId },
    member.token,
  );
  return answer.data?.find((group) => group.groupId === groupId);
}

/** The room of a group or colleague on this device. */
export const roomOf = (device: Device, otherId: string): ChatRoom | undefined =>
  chatStateProxy.allChatRoomMap.get(device.member.staffId + otherId);

/** Makes the device's private room with a colleague. */
export async function privateRoom(device: Device, colleagueId: string): Promise<ChatRoom> {
  const room = await chatService.createNullChatRoom(device.member.staffId, colleagueId, ChatType.PRIVATE);
  if (!room) throw new Error('no room');
  return room;
}

/** From now on the device's store refuses to delete from `table`, as a full or broken store would. */
export function refuseDeletes(device: Device, table: 'chats' | 'chat_room'): void {
  const file = readdirSync(device.storeDir).find((name) => name.endsWith('.db'));
  if (!file) throw new Error('no store file');
  const db = new Database(join(device.storeDir, file));
  db.exec(
    `CREATE TRIGGER refuse_${table} BEFORE DELETE ON ${table} BEGIN SELECT RAISE(ABORT, 'refused'); END`,
  );
  db.close();
}
