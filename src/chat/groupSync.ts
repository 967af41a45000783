import dayjs from 'dayjs';

import { logFor } from '@/platform/log';

import { groupsGoneLocally } from './groupLocal';
import { groupSyncStarted } from './groupSyncUnderWay';
import { queryGroups } from './messagingApi';
import { letGoDeleted, memberLetGo } from './roomCleanup';
import { getAllChatRoomInfo } from './rooms';
import { changeRoom, removeRoom } from './roomUpdates';
import { groupSettingRow } from './store/rows';
import { ownStaffId, roomKey } from '@/state/identity';
import { framePauses } from '@/state/pauses';
import { isCurrentSession, sessionNumber } from '@/state/session';
import { SqlApi } from './store/SqlApi';
import { groupNotesStore } from './store/groupNotesStore';
import type { GroupSetting } from '@/model/chatRecords';
import type { GroupUpdateRecord } from './types';

const log = logFor('groupSync');

/** Milliseconds of a server date-time text (local time when it names no zone); 0 when unreadable. */
export function serverTimeMs(text: string | undefined): number {
  // Without this check a missing text would give the current time, since `dayjs(undefined)` means
  // now.
  if (!text) return 0;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.valueOf() : 0;
}

/**
 * Whether the server's members are the ones stored. A room's list is loaded with the owner first, whether
 * or not the owner is among the stored members, so the owner counts on both sides: a group whose owner the
 * server does not list among its members would otherwise look changed at every sync.
 */
const sameMembers = (listed: string[], loaded: string[], owner: string) => {
  const left = new Set([owner, ...listed]);
  const right = new Set([owner, ...loaded]);
  return left.size === right.size && [...left].every((id) => right.has(id));
};

/** The server lists a group that had ended for the member again: its room takes chats again. */
async function takenBack(key: string, asked: number): Promise<void> {
  if (!(await groupNotesStore.clearEnd(key))) return;
  changeRoom(
    key,
    (room) => {
      delete room.groupEnd;
    },
    asked,
  );
}

/** The sync under way, and the one asked meanwhile to follow it. */
let running: Promise<boolean> | undefined;
let following: Promise<boolean> | undefined;

/**
 * Brings the stored groups, their settings and members in line with the server's list, and the rooms
 * with them. True when the rooms have been loaded as the store now holds them; false without a list
 * (or once the session has ended), when they were not loaded.
 *
 * One sync at a time: two at once would each compare with the store as it was before the other's
 * writes and write the same groups twice. A sync asked while one is under way (the catch-up of the
 * chat link's login during the sign-in's own sync) runs once that one has ended, as one run for
 * every ask meanwhile: the running one asked the server before them, so it may miss a change they
 * are asked for.
 */
export function syncChatGroupSetting(): Promise<boolean> {
  if (!running) {
    running = syncOnce().finally(() => {
      running = undefined;
    });
    groupSyncStarted(running);
    return running;
  }
  following ??= running
    .catch(() => false)
    .then(() => {
      following = undefined;
      return syncChatGroupSetting();
    });
  return following;
}

async function syncOnce(): Promise<boolean> {
  const asked = sessionNumber();
  // A sync that was to follow one under way when the session ended has no one to ask for.
  if (!isCurrentSession(asked)) return false;
  const ownId = ownStaffId();
  const serverGroups = await queryGroups(ownId);
  // A late answer is the last session's: its member's groups are brought in line at their next sync.
  if (!serverGroups || !isCurrentSession(asked)) return false;
  const local = new Map<string, GroupSetting>();
  // Groups that ended for the member: the server no longer lists them, their rooms stay until deleted.
  const ended = new Set<string>();
  const loaded = await getAllChatRoomInfo(asked);
  if (!isCurrentSession(asked)) return false;
  for (const room of loaded.values()) {
    if (!room.groupSetting) continue;
    local.set(room.groupSetting.id, { ...room.groupSetting });
    if (room.groupEnd) ended.add(room.groupSetting.id);
  }
  const creations: GroupSetting[] = [];
  const updates: GroupUpdateRecord[] = [];
  const listed = new Set<string>();
  // A thousand groups, each logged, are compared in slices between which frames are drawn.
  const pause = framePauses();
  for (const group of serverGroups) {
    await pause();
    listed.add(group.groupId);
    const key = roomKey(ownId, group.groupId);
    const known = local.get(group.groupId);
    const staffSet = group.staffSet ?? [];
    if (!known) {
      const fields = {
        group_name: group.groupName ?? '',
        group_announcement: group.groupAnnouncement ?? '',
        group_owner: group.groupOwner ?? '',
      };
      const created = serverTimeMs(group.createdTime);
      const setting = groupSettingRow(key, group.groupId, fields, created, serverTimeMs(group.updatedTime));
      creations.push({ ...setting, groupPerson: staffSet });
      continue;
    }
    if (ended.has(group.groupId)) await takenBack(key, asked);
    const record: GroupUpdateRecord = { id: group.groupId, from_to_id: key };
    const storedOwner = known.group_owner;
    let changed = false;
    const compare = [
      ['group_owner', group.groupOwner],
      ['group_announcement', group.groupAnnouncement],
      ['group_name', group.groupName],
    ] as const;
    for (const [field, value] of compare) {
      if (value !== undefined && value !== known[field]) {
        record[field] = value;
        known[field] = value;
        changed = true;
      }
    }
    if (staffSet.length) {
      log.info('staffSet', JSON.stringify(staffSet));
      if (!sameMembers(staffSet, known.groupPerson, storedOwner)) changed = true;
      known.groupPerson = staffSet;
      record.groupPerson = staffSet;
    }
    if (changed) updates.push(record);
  }
  if (!isCurrentSession(asked)) return false;
  const unlisted = [...local.keys()].filter((id) => !listed.has(id) && !ended.has(id));
  // Groups the member left or dissolved here go; any other ended while the member was away, and
  // its room stays readable until the member deletes it.
  const deletions = unlisted.filter((id) => memberLetGo(roomKey(ownId, id)));
  if (creations.length || deletions.length || updates.length) {
    const stored = await SqlApi.groups.sync({ creations, deletions, updates }, ownId);
    if (stored) letGoDeleted(deletions.map((id) => roomKey(ownId, id)));
    // The rooms show the groups as now stored, also where no room loading follows (a return to the
    // foreground): a group renamed or joined while away would otherwise show only after the next return.
    if (stored) await getAllChatRoomInfo(asked);
  }
  // The member let go of these groups: their rooms leave the list at once, also when the store
  // kept them (the next sync tries again).
  for (const groupId of deletions) removeRoom(roomKey(ownId, groupId), asked);
  const gone = unlisted.filter((id) => !deletions.includes(id)).map((id) => roomKey(ownId, id));
  await groupsGoneLocally(gone, asked);
  return true;
}
