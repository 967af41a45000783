/*
 * Applies group changes to the stored data and to the rooms held in memory. Each function writes
 * to the store first and touches the room only when that write reports success, so memory does not
 * run ahead of the database. Removing the member's own id takes the whole group away, as
 * dissolving it does. A failed write ends the function quietly, without an error for the caller.
 */
import { changeRoom, findRoom, removeRoom } from './roomUpdates';
import { ownStaffId } from '@/state/identity';
import { memberRows } from './store/rows';
import { SqlApi } from './store/SqlApi';

// Group changes applied to the local data: from the server's publishes, and at once after the
// member renames, leaves or dissolves a group.

export async function addPersonToGroupToLocal(key: string, staffIds: string[]): Promise<void> {
  const room = findRoom(key);
  if (!staffIds.length || !room?.groupSetting) return;
  const stored = await SqlApi.select_byFromToid_chatGroupPerson({ fromToid: key });
  if (!stored) return;
  const known = new Set(stored.map((m) => m.staff_id));
  // Repeated ids and ids already stored are left out: with A and B stored, [B, C, C] adds only C.
  const added = [...new Set(staffIds)].filter((id) => !known.has(id));
  if (!added.length) return;
  if (
    !(await SqlApi.insert_batchchats_chatgroupPerson(
      memberRows(key, room.groupSetting.id, added, Date.now()),
    ))
  )
    return;
  changeRoom(key, (changed) => {
    // The room is looked up again after the awaits, and its settings may be gone by then. The list
    // is replaced by a new array, not extended in place.
    if (changed.groupSetting)
      changed.groupSetting.groupPerson = [...changed.groupSetting.groupPerson, ...added];
  });
}

export async function removePersonToGroupToLocal(key: string, staffIds: string[]): Promise<void> {
  const room = findRoom(key);
  if (!staffIds.length || !room?.groupSetting) return;
  const ownId = ownStaffId();
  // When the own id is among those removed, the other ids no longer matter, because the group is
  // deleted locally with its room.
  if (staffIds.includes(ownId)) {
    if (await SqlApi.delete_BatchChatGroup([room.groupSetting.id], ownId)) removeRoom(key);
    return;
  }
  const pairs = staffIds.map((staff_id) => ({ from_to_id: key, staff_id }));
  if (!(await SqlApi.delete_byFromToIdAndstaffId_chatGroupPerson(pairs))) return;
  const removed = new Set(staffIds);
  changeRoom(key, (changed) => {
    if (changed.groupSetting)
      changed.groupSetting.groupPerson = changed.groupSetting.groupPerson.filter((id) => !removed.has(id));
  });
}

export async function updateGroupNameToLocal(key: string, name: string): Promise<void> {
  if (!(await SqlApi.update_groupName_byfromtoid_chatGroupSetting(key, name))) return;
  changeRoom(key, (room) => {
    if (room.groupSetting) room.groupSetting.group_name = name;
  });
}

export async function updateGroupnnouncementToLcoal(key: string, announcement: string): Promise<void> {
  if (!(await SqlApi.update_groupAnnouncement_byfromtoid_chatGroupSetting(key, announcement))) return;
  changeRoom(key, (room) => {
    if (room.groupSetting) room.groupSetting.group_announcement = announcement;
  });
}

export async function dissovleGroupToLocal(groupId: string, key: string): Promise<void> {
  if (await SqlApi.delete_BatchChatGroup([groupId], ownStaffId())) removeRoom(key);
}
