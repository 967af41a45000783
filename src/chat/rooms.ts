import { logFor } from '@/platform/log';
import { chatStateProxy } from '@/state/chatState';
import { userStateProxy } from '@/state/userState';

import { ChatType } from './codes';
import { queryGroups, type ServerGroup } from './messagingApi';
import { getChatRoomCacheToChatRoom } from './roomCache';
import { changeRoom, findRoom, putRoom, roomChangeMark, roomsChangedSince } from './roomUpdates';
import { ownStaffId, roomKey } from '@/state/identity';
import { groupSettingRow, memberRows } from './store/rows';
import { SqlApi } from './store/SqlApi';
import type { ChatRoom, GroupSetting } from '@/api/chatRecords';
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

async function loadGroupSetting(key: string): Promise<GroupSetting | undefined> {
  const setting = await SqlApi.select_byfromToid_chatGroupSetting({ from_to_id: key });
  const members = await SqlApi.select_byFromToid_chatGroupPerson({ fromToid: key });
  if (!setting || !members?.length) return undefined;
  const { auto_Id: _rowNumber, ...columns } = setting as GroupSettingRow & { auto_Id?: number };
  const others = members.map((m) => m.staff_id).filter((id) => id !== columns.group_owner);
  return { ...columns, groupPerson: [columns.group_owner, ...others] };
}

/** Builds the rooms from the store and the room cache and puts them into the room map. */
export async function getAllChatRoomInfo(): Promise<Map<string, ChatRoom>> {
  const loaded = new Map<string, ChatRoom>();
  const stored = await SqlApi.select_byfromid_chatroom({ fromId: ownStaffId() });
  if (!stored) return loaded;
  const settings = new Map<string, GroupSetting>();
  for (const row of stored) {
    if (row.chatType !== ChatType.GROUP) continue;
    const groupSetting = await loadGroupSetting(row.from_to_id);
    if (groupSetting) settings.set(row.from_to_id, groupSetting);
  }
  // The cache is read last and the rooms are built from it without a wait in between, so a chat
  // counted while the settings were read is in the cache and not lost. A room changed while the
  // cache was being read is newer in the map than in the cache and keeps what the map holds.
  const mark = roomChangeMark();
  const cached = await getChatRoomCacheToChatRoom();
  const changedMeanwhile = roomsChangedSince(mark);
  for (const key of changedMeanwhile) cached.delete(key);
  for (const [key, cachedRoom] of cached) {
    changeRoom(key, (inMap) => {
      inMap.msgCount = cachedRoom.msgCount;
      inMap.lastMsgContent = cachedRoom.lastMsgContent;
    });
  }
  for (const row of stored) {
    const room = roomFromRow(row);
    const groupSetting = settings.get(row.from_to_id);
    if (groupSetting) room.groupSetting = groupSetting;
    const latest = changedMeanwhile.has(row.from_to_id)
      ? findRoom(row.from_to_id)
      : cached.get(row.from_to_id);
    if (latest) {
      room.msgCount = latest.msgCount;
      room.lastMsgContent = latest.lastMsgContent;
      room.sendTime = latest.sendTime;
    }
    putRoom(room);
    loaded.set(room.from_to_id, room);
  }
  return loaded;
}

async function storeServerGroup(key: string, group: ServerGroup): Promise<GroupSetting> {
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
  const staffSet = group.staffSet ?? [];
  await SqlApi.insert_batchchats_chatgroupsetting([setting]);
  await SqlApi.insert_batchchats_chatgroupPerson(memberRows(key, group.groupId, staffSet, time));
  return { ...setting, groupPerson: [...staffSet] };
}

/** Makes an empty room (for a group, with its settings and members from the server). */
export async function createNullChatRoom(
  ownId: string,
  otherId: string,
  chatType: number,
): Promise<ChatRoom | null> {
  if (!ownId || !otherId) return null;
  const time = Date.now();
  const key = roomKey(ownId, otherId);
  const row: ChatRoomRow = {
    from_to_id: key,
    fromId: ownId,
    toId: otherId,
    chatType,
    createTime: time,
    rTop: 0,
  };
  const room = roomFromRow(row);
  // A room already stored keeps its settings and members; storing them again would double its rows.
  if (!(await SqlApi.insert_batchchats_chatroom([row]))) return null;
  if (chatType === ChatType.GROUP) {
    // Without an answer the room is still made, so the chat that needs it is not lost.
    const groups = await queryGroups(ownId).catch((error: unknown) => {
      log.error('queryGroupInfoRequest', error);
      return null;
    });
    const group = groups?.find((g) => g.groupId === otherId);
    if (group) room.groupSetting = await storeServerGroup(key, group);
  }
  putRoom(room);
  return room;
}

/** Makes the room of a group from its creation publish: each member once, the own id first. */
export async function creatChatGroup(
  groupId: string,
  ownerId: string,
  staffIds: string[],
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
  if (!(await SqlApi.insert_batchchats_chatroom([row]))) return null;
  if (!(await SqlApi.insert_batchchats_chatgroupsetting([setting]))) return null;
  if (!(await SqlApi.insert_batchchats_chatgroupPerson(memberRows(key, groupId, members, time)))) return null;
  putRoom({ ...roomFromRow(row), groupSetting: { ...setting, groupPerson: members } });
  return row;
}

/** Pins or unpins a room. */
export async function chatRoomTopSave(pinned: boolean, key: string): Promise<void> {
  if (!(await SqlApi.update_rTop_byFromToId_chatRoom(pinned, key))) return;
  changeRoom(key, (room) => {
    room.rTop = pinned ? 1 : 0;
  });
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
