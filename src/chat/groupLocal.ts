import { chatStateProxy } from '@/state/chatState';

import { memberRows } from './rooms';
import { ownStaffId } from '@/state/identity';
import { SqlApi } from './store/SqlApi';

// Group changes applied to the local data: from the server's publishes, and at once after the
// member renames, leaves or dissolves a group.

const rooms = () => chatStateProxy.allChatRoomMap;

export async function addPersonToGroupToLocal(key: string, staffIds: string[]): Promise<void> {
  const room = rooms().get(key);
  if (!staffIds.length || !room?.groupSetting) return;
  const stored = await SqlApi.select_byFromToid_chatGroupPerson({ fromToid: key });
  if (!stored) return;
  const known = new Set(stored.map((m) => m.staff_id));
  const added = [...new Set(staffIds)].filter((id) => !known.has(id));
  if (!added.length) return;
  if (
    !(await SqlApi.insert_batchchats_chatgroupPerson(
      memberRows(key, room.groupSetting.id, added, Date.now()),
    ))
  )
    return;
  room.groupSetting.groupPerson = [...room.groupSetting.groupPerson, ...added];
  rooms().set(key, room);
}

export async function removePersonToGroupToLocal(key: string, staffIds: string[]): Promise<void> {
  const room = rooms().get(key);
  if (!staffIds.length || !room?.groupSetting) return;
  const ownId = ownStaffId();
  if (staffIds.includes(ownId)) {
    if (await SqlApi.delete_BatchChatGroup([room.groupSetting.id], ownId)) rooms().delete(key);
    return;
  }
  const pairs = staffIds.map((staff_id) => ({ from_to_id: key, staff_id }));
  if (!(await SqlApi.delete_byFromToIdAndstaffId_chatGroupPerson(pairs))) return;
  const removed = new Set(staffIds);
  room.groupSetting.groupPerson = room.groupSetting.groupPerson.filter((id) => !removed.has(id));
  rooms().set(key, room);
}

export async function updateGroupNameToLocal(key: string, name: string): Promise<void> {
  if (!(await SqlApi.update_groupName_byfromtoid_chatGroupSetting(key, name))) return;
  const room = rooms().get(key);
  if (!room?.groupSetting) return;
  room.groupSetting.group_name = name;
  rooms().set(key, room);
}

export async function updateGroupnnouncementToLcoal(key: string, announcement: string): Promise<void> {
  if (!(await SqlApi.update_groupAnnouncement_byfromtoid_chatGroupSetting(key, announcement))) return;
  const room = rooms().get(key);
  if (!room?.groupSetting) return;
  room.groupSetting.group_announcement = announcement;
  rooms().set(key, room);
}

export async function dissovleGroupToLocal(groupId: string, key: string): Promise<void> {
  if (await SqlApi.delete_BatchChatGroup([groupId], ownStaffId())) rooms().delete(key);
}
