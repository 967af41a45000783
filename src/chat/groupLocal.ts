import { sessionNumber } from '@/state/session';

import { changeRoom, findRoom, removeRoom } from './roomUpdates';
import { ownStaffId } from '@/state/identity';
import { SqlApi } from './store/SqlApi';

// Group changes applied to the local data: from the server's publishes, and at once after the
// member renames, leaves or dissolves a group. Each notes its session first: a change that ends
// after the session did writes no room.

export async function addPersonToGroupToLocal(
  key: string,
  staffIds: string[],
  asked = sessionNumber(),
): Promise<void> {
  const room = findRoom(key);
  if (!staffIds.length || !room?.groupSetting) return;
  const added = await SqlApi.insert_missing_chatgroupPerson(key, room.groupSetting.id, staffIds);
  if (!added?.length) return;
  changeRoom(
    key,
    (changed) => {
      if (!changed.groupSetting) return;
      const members = new Set(changed.groupSetting.groupPerson);
      changed.groupSetting.groupPerson = [
        ...changed.groupSetting.groupPerson,
        ...added.filter((id) => !members.has(id)),
      ];
    },
    asked,
  );
}

export async function removePersonToGroupToLocal(
  key: string,
  staffIds: string[],
  asked = sessionNumber(),
): Promise<void> {
  const room = findRoom(key);
  if (!staffIds.length || !room?.groupSetting) return;
  const ownId = ownStaffId();
  if (staffIds.includes(ownId)) {
    if (await SqlApi.groups.remove([room.groupSetting.id], ownId)) removeRoom(key, asked);
    return;
  }
  const pairs = staffIds.map((staff_id) => ({ from_to_id: key, staff_id }));
  if (!(await SqlApi.groupMembers.remove(pairs))) return;
  const removed = new Set(staffIds);
  changeRoom(
    key,
    (changed) => {
      if (changed.groupSetting)
        changed.groupSetting.groupPerson = changed.groupSetting.groupPerson.filter((id) => !removed.has(id));
    },
    asked,
  );
}

export async function updateGroupNameToLocal(
  key: string,
  name: string,
  asked = sessionNumber(),
): Promise<void> {
  if (!(await SqlApi.groupSettings.setName(key, name))) return;
  changeRoom(
    key,
    (room) => {
      if (room.groupSetting) room.groupSetting.group_name = name;
    },
    asked,
  );
}

export async function updateGroupAnnouncementLocally(
  key: string,
  announcement: string,
  asked = sessionNumber(),
): Promise<void> {
  if (!(await SqlApi.groupSettings.setAnnouncement(key, announcement))) return;
  changeRoom(
    key,
    (room) => {
      if (room.groupSetting) room.groupSetting.group_announcement = announcement;
    },
    asked,
  );
}

export async function dissolveGroupLocally(
  groupId: string,
  key: string,
  asked = sessionNumber(),
): Promise<void> {
  if (await SqlApi.groups.remove([groupId], ownStaffId())) removeRoom(key, asked);
}
