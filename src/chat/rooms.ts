import { logFor } from '@/platform/log';
import { chatStateProxy } from '@/state/chatState';
import { userStateProxy } from '@/state/userState';

import { ChatType } from '@/model/chatCodes';
import { groupSyncUnderWay } from './groupSyncUnderWay';
import { queryGroups, type ServerGroup } from './messagingApi';
import { getChatRoomCacheToChatRoom, roomMapComplete } from './roomCache';
import { changeRoom, findRoom, putRoom } from './roomUpdates';
import { ownStaffId, roomKey } from '@/state/identity';
import { isCurrentSession, sessionNumber } from '@/state/session';
import { groupSettingRow } from './store/rows';
import { SqlApi } from './store/SqlApi';
import { groupNotesStore } from './store/groupNotesStore';
import type { ChatRoom, GroupSetting } from '@/model/chatRecords';
import type { ChatRoomRow, GroupSettingRow } from './types';

const log = logFor('rooms');

function roomFromRow(row: ChatRoomRow): ChatRoom {
  return {
    from_to_id: row.from_to_id,
    fromId: row.fromId,
    toId: row.toId,
    chatType: row.chatType,
    createTime: row.createTime,
    rTop: row.rTop,
    sendTime: row.createTime,
    lastMsgContent: '',
    msgCount: 0,
  };
}

/**
 * A group's setting with its members, the owner first; none without members. The members come each
 * once, also where two writes of one group once stored a member twice.
 */
function groupOf(setting: GroupSettingRow | null | undefined, members: string[] | undefined) {
  if (!setting || !members?.length) return undefined;
  const { auto_Id: _rowNumber, ...columns } = setting as GroupSettingRow & { auto_Id?: number };
  const owner = columns.group_owner;
  return { ...columns, groupPerson: [owner, ...members.filter((id) => id !== owner)] } satisfies GroupSetting;
}

async function loadGroupSetting(key: string): Promise<GroupSetting | undefined> {
  const setting = await SqlApi.groupSettings.ofRoom({ from_to_id: key });
  const members = await SqlApi.groupMembers.ofRoom({ fromToId: key });
  return groupOf(setting, members ? [...new Set(members.map((m) => m.staff_id))] : undefined);
}

/**
 * The room of a stored row with its group data, and with its count, last text and time from `latest`
 * (the cached or the current state of that room) when there is one.
 */
function roomOfRow(row: ChatRoomRow, groupSetting: GroupSetting | undefined, latest: ChatRoom | undefined) {
  const room = roomFromRow(row);
  if (groupSetting) room.groupSetting = groupSetting;
  if (latest) {
    room.msgCount = latest.msgCount;
    room.lastMsgContent = latest.lastMsgContent;
    room.sendTime = latest.sendTime;
  }
  return room;
}

/** Builds the rooms from the store and the room cache and puts them into the room map. */
export async function getAllChatRoomInfo(asked = sessionNumber()): Promise<Map<string, ChatRoom>> {
  const loaded = new Map<string, ChatRoom>();
  const stored = await SqlApi.rooms.ofMember({ fromId: ownStaffId() });
  if (!stored) return loaded;
  // All groups' settings and members in one read, not a read per group.
  const groups = await SqlApi.groups.ofMember({ fromId: ownStaffId() });
  const settings = new Map<string, GroupSetting>();
  for (const row of stored) {
    if (row.chatType !== ChatType.GROUP) continue;
    const key = row.from_to_id;
    const groupSetting = groupOf(groups?.settings.get(key), groups?.members.get(key));
    if (groupSetting) settings.set(key, groupSetting);
  }
  const ended = await groupNotesStore.endsOfMember(ownStaffId());
  const cached = await getChatRoomCacheToChatRoom();
  // A room already in the map was built from the cache in this session and has changed since (a
  // chat counted while the rooms were read): it is newer than the cache and keeps what it holds.
  // The rooms are built after the last wait, so no change falls in between.
  for (const row of stored) {
    const key = row.from_to_id;
    const room = roomOfRow(row, settings.get(key), findRoom(key) ?? cached.get(key));
    const end = ended?.get(key);
    if (end) room.groupEnd = end;
    putRoom(room, asked);
    loaded.set(key, room);
  }
  roomMapComplete(ownStaffId());
  return loaded;
}

/**
 * A room the store holds and the map does not (made by a group sync, or asked for before the rooms
 * were loaded): built as the room loading builds it, with its cached count and last text.
 */
async function loadStoredRoom(ownId: string, key: string, asked: number): Promise<ChatRoom | null> {
  const row = (await SqlApi.rooms.ofMember({ fromId: ownId }))?.find((r) => r.from_to_id === key);
  if (!row) return null;
  const groupSetting = row.chatType === ChatType.GROUP ? await loadGroupSetting(key) : undefined;
  const cached = (await getChatRoomCacheToChatRoom(ownId)).get(key);
  // The room loading may have put it into the map meanwhile: that room is as new as the cache.
  const inMap = findRoom(key);
  if (inMap) return inMap;
  const room = roomOfRow(row, groupSetting, cached);
  putRoom(room, asked);
  return room;
}

async function storeServerGroup(key: string, group: ServerGroup): Promise<GroupSetting | undefined> {
  const time = Date.now();
  const setting = groupSettingRow(
    key,
    group.groupId,
    {
      group_name: group.groupName ?? '',
      group_announcement: group.groupAnnouncement ?? '',
      group_owner: group.groupOwner ?? '',
    },
    time,
  );
  const staffSet = [...new Set(group.staffSet ?? [])];
  if (!(await SqlApi.replace_byfromtoid_chatGroup(setting, staffSet))) return undefined;
  return { ...setting, groupPerson: staffSet };
}

/** The rooms being made, by key: a second chat for a room not yet made waits for the first one's. */
const roomsInMaking = new Map<string, Promise<ChatRoom | null>>();

/**
 * Makes an empty room (for a group, with its settings and members from the server). A room already
 * stored is not made again: it is taken from the store into the map. One room is made once, however
 * many ask for it at the same time; all of them get it.
 */
export function createNullChatRoom(
  ownId: string,
  otherId: string,
  chatType: number,
  asked = sessionNumber(),
): Promise<ChatRoom | null> {
  if (!ownId || !otherId) return Promise.resolve(null);
  const key = roomKey(ownId, otherId);
  const inMaking = roomsInMaking.get(key);
  if (inMaking) return inMaking;
  const making = makeRoom(ownId, otherId, chatType, asked).finally(() => roomsInMaking.delete(key));
  roomsInMaking.set(key, making);
  return making;
}

async function makeRoom(ownId: string, otherId: string, chatType: number, asked: number) {
  const key = roomKey(ownId, otherId);
  let stored = await loadStoredRoom(ownId, key, asked);
  // A group sync under way is storing the member's groups, this one most likely among them: waiting
  // for it spares asking the server for the whole list again for each new group of a fetch.
  const sync = chatType === ChatType.GROUP && !stored?.groupSetting ? groupSyncUnderWay() : undefined;
  if (sync) {
    await sync;
    stored = await loadStoredRoom(ownId, key, asked);
  }
  // A group room stored by a sync has its settings; one stored without them still gets them below.
  if (stored && (stored.groupSetting || chatType !== ChatType.GROUP)) return stored;
  const time = Date.now();
  const row: ChatRoomRow = {
    from_to_id: key,
    fromId: ownId,
    toId: otherId,
    chatType,
    createTime: time,
    rTop: 0,
  };
  const room = stored ? { ...stored } : roomFromRow(row);
  if (!stored && !(await SqlApi.rooms.addMany([row]))) return null;
  if (chatType === ChatType.GROUP) {
    // Signed out meanwhile: the request would go without a token and be told as an expired session.
    if (!isCurrentSession(asked)) return null;
    // Without an answer the room is still made, so the chat that needs it is not lost.
    const groups = await queryGroups(ownId).catch((error: unknown) => {
      log.error('queryGroupInfoRequest', error);
      return null;
    });
    const group = groups?.find((g) => g.groupId === otherId);
    const groupSetting = group && isCurrentSession(asked) ? await storeServerGroup(key, group) : undefined;
    if (groupSetting) room.groupSetting = groupSetting;
  }
  // The room loading may have put the stored row into the map while the group was asked for, and a
  // chat may have been counted there since: that room keeps what it holds and only gains the settings.
  const loaded = changeRoom(
    key,
    (inMap) => {
      if (room.groupSetting) inMap.groupSetting = room.groupSetting;
    },
    asked,
  );
  if (!loaded) putRoom(room, asked);
  return findRoom(key) ?? null;
}

/** Makes the room of a group from its creation publish: each member once, the own id first. */
export async function createGroupRoom(
  groupId: string,
  ownerId: string,
  staffIds: string[],
  asked = sessionNumber(),
): Promise<ChatRoomRow | null> {
  const ownId = ownStaffId();
  const key = roomKey(ownId, groupId);
  const time = Date.now();
  const row: ChatRoomRow = {
    from_to_id: key,
    fromId: ownId,
    toId: groupId,
    chatType: ChatType.GROUP,
    createTime: time,
    rTop: 0,
  };
  const setting = groupSettingRow(
    key,
    groupId,
    { group_name: '', group_announcement: '', group_owner: ownerId },
    time,
  );
  const members = [ownId, ...new Set(staffIds.filter((id) => id !== ownId))];
  if (!(await SqlApi.rooms.addMany([row]))) return null;
  if (!(await SqlApi.replace_byfromtoid_chatGroup(setting, members))) return null;
  putRoom({ ...roomFromRow(row), groupSetting: { ...setting, groupPerson: members } }, asked);
  return row;
}

/** Pins or unpins a room. */
export async function chatRoomTopSave(pinned: boolean, key: string, asked = sessionNumber()): Promise<void> {
  if (!(await SqlApi.rooms.setPinned(pinned, key))) return;
  changeRoom(
    key,
    (room) => {
      room.rTop = pinned ? 1 : 0;
    },
    asked,
  );
}

/** The rooms in list order: pinned first, then the latest chat first; ties keep the map's order. */
export function sortChatRoom(): ChatRoom[] {
  return [...chatStateProxy.allChatRoomMap.values()].sort(
    (a, b) => b.rTop - a.rTop || b.sendTime - a.sendTime,
  );
}

/** Display name of a group without a name: "A、B...(3)", "A、B(2)", "A(1)". */
export function createInitChatGroupName(staffIds: string[] | null | undefined): string {
  try {
    if (!staffIds?.length) return '';
    const names = staffIds.map((id) => userStateProxy.allUserMap.get(id)?.name ?? '');
    const shown = names.length > 2 ? `${names.slice(0, 2).join('、')}...` : names.join('、');
    return `${shown}(${names.length})`;
  } catch {
    return '';
  }
}
