import type { GroupEnd } from '@/model/chatRecords';
import { eventBus } from '@/state/events';
import { sessionNumber } from '@/state/session';

import { noteGroupChange } from './groupNotes';
import { ownChangeAnswered } from './ownGroupChanges';
import { changeRoom, findRoom } from './roomUpdates';
import { ownStaffId } from '@/state/identity';
import { SqlApi } from './store/SqlApi';
import { groupNotesStore } from './store/groupNotesStore';

// Group changes applied to the local data: from the server's publishes, and at once after the
// member renames, leaves or dissolves a group. Each notes its session first: a change that ends
// after the session did writes no room.

/**
 * The group has ended for the member (removed, or dissolved by its owner): its room, chats and
 * members stay, so the conversation can still be read, until the member deletes the room.
 */
async function endGroupLocally(key: string, end: GroupEnd, asked: number): Promise<void> {
  if (!(await groupNotesStore.setEnd(key, end, Date.now()))) return;
  changeRoom(
    key,
    (room) => {
      room.groupEnd = end;
    },
    asked,
  );
}

export async function addPersonToGroupToLocal(
  key: string,
  staffIds: string[],
  asked = sessionNumber(),
): Promise<void> {
  const room = findRoom(key);
  if (!staffIds.length || !room?.groupSetting) return;
  // Taken back into a group that had ended for the member: its room takes chats again.
  if (room.groupEnd && staffIds.includes(ownStaffId()) && (await groupNotesStore.clearEnd(key)))
    changeRoom(
      key,
      (changed) => {
        delete changed.groupEnd;
      },
      asked,
    );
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
  if (staffIds.includes(ownStaffId())) return endGroupLocally(key, 'removed', asked);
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

/**
 * The server took the member's new name of the group: it is kept at once, with the member's own
 * line unless the rename's publish came first and made it.
 */
export async function renameGroupByMember(groupId: string, key: string, name: string): Promise<void> {
  const first = ownChangeAnswered({ groupId, kind: 'renamed', text: name });
  await updateGroupNameToLocal(key, name);
  if (first) await noteGroupChange(key, 'renamed', [], name, ownStaffId());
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

export function dissolveGroupLocally(key: string, asked = sessionNumber()): Promise<void> {
  return endGroupLocally(key, 'dissolved', asked);
}

/**
 * The server no longer lists groups the device holds and no publish said why: removed or dissolved
 * while the member was away. Their rooms stay readable, ended, each with a line that says both causes.
 */
export async function groupsGoneLocally(keys: string[], asked = sessionNumber()): Promise<void> {
  if (!keys.length || !(await groupNotesStore.endAll(keys, 'gone', Date.now()))) return;
  for (const key of keys) {
    changeRoom(
      key,
      (room) => {
        // A publish that said why came meanwhile: its end stays.
        room.groupEnd ??= 'gone';
      },
      asked,
    );
    eventBus.emit('groupNoted', key);
  }
}
