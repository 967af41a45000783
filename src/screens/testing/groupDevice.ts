// A member's device against the development back end, for the tests of the group screens: a fresh
// chat store, the session, the directory and the groups brought in line with the server.
import Database from 'better-sqlite3';
import { readdirSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';

import type { ChatRoom } from '@/model/chatRecords';
import { settings } from '@/api/settings';
import { chatService } from '@/chat/chatService';
import { ChatPlatform, ChatType } from '@/model/chatCodes';
import { freshStore, signInAs } from '@/chat/testing/fixtures';
import { getAddressbook } from '@/session/addressbook';
import { chatStateProxy } from '@/state/chatState';
import { userStateProxy } from '@/state/userState';

import { call, signIn, startTestServer, type Member, type TestServer } from '../../../server/testing/harness';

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

/** The device's store deletes from `table` again, as after `refuseDeletes`. */
export function allowDeletes(device: Device, table: 'chats' | 'chat_room'): void {
  const file = readdirSync(device.storeDir).find((name) => name.endsWith('.db'));
  if (!file) throw new Error('no store file');
  const db = new Database(join(device.storeDir, file));
  db.exec(`DROP TRIGGER IF EXISTS refuse_${table}`);
  db.close();
}

export interface GroupBackEnd {
  server: TestServer;
  /** The signed-in member of a demo account given to `groupBackEnd`. */
  member: (account: string) => Member;
  /** The member on a new device, removed when the test ends. */
  device: (account: string) => Promise<Device>;
}

/**
 * One back end for a test file on its own loopback address, with the accounts signed in once; each
 * test's devices are removed after it, and the client's log lines are kept off the report. Call it at
 * the top of the file.
 */
export function groupBackEnd(host: string, accounts: string[]): GroupBackEnd {
  const members = new Map<string, Member>();
  const devices: Device[] = [];
  let logSpy: jest.SpyInstance | undefined;
  const backEnd: GroupBackEnd = {
    server: undefined as unknown as TestServer,
    member: (account) => {
      const member = members.get(account);
      if (!member) throw new Error(`${account} is not signed in`);
      return member;
    },
    device: async (account) => {
      const device = await onNewDevice(backEnd.server, backEnd.member(account));
      devices.push(device);
      return device;
    },
  };
  // A back end, a sign-in and a device each take a while when many suites run at once.
  jest.setTimeout(30000);
  beforeAll(async () => {
    backEnd.server = await startTestServer(host);
    for (const account of accounts) members.set(account, await signIn(backEnd.server, account));
  });
  afterAll(() => backEnd.server.dispose());
  beforeEach(() => {
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    logSpy?.mockRestore();
    for (const device of devices.splice(0)) await rm(device.storeDir, { recursive: true, force: true });
  });
  return backEnd;
}
