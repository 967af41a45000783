import { logFor } from '@/platform/log';
import { eventBus } from '@/state/events';
import { isCurrentSession, sessionNumber } from '@/state/session';
import {
  addPersonToGroupToLocal,
  dissolveGroupLocally,
  removePersonToGroupToLocal,
  updateGroupAnnouncementLocally,
  updateGroupNameToLocal,
} from '@/chat/groupLocal';
import { noteGroupChange } from '@/chat/groupNotes';
import { publishedChange, type OwnGroupChange } from '@/chat/ownGroupChanges';
import { syncChatGroupSetting } from '@/chat/groupSync';
import { createGroupRoom } from '@/chat/rooms';
import { PublishType } from '@/model/chatCodes';
import type { WirePublish } from '@/chat/envelope';
import { ownStaffId, roomKey } from '@/state/identity';
import { findGroupRoom } from '@/chat/roomUpdates';
import { SqlApi } from '@/chat/store/SqlApi';

const log = logFor('publishes');

/**
 * Who made the change a publish tells of, for its line: the member when they asked for it, '' when
 * someone else did (the publish does not say who); null when the member's answer told it already.
 */
function changedBy(change: OwnGroupChange): string | null {
  const seen = publishedChange(change);
  if (seen === 'told') return null;
  return seen === 'own' ? ownStaffId() : '';
}

/** Makes the room of a group not stored yet; answers its key when it made one. */
async function createGroup(body: WirePublish['createGroup'], asked: number): Promise<string | null> {
  if (!body?.groupId) return null;
  const stored = await SqlApi.groupSettings.ofRoom({
    from_to_id: roomKey(ownStaffId(), body.groupId),
  });
  if (stored || !isCurrentSession(asked)) return null;
  const row = await createGroupRoom(body.groupId, body.groupOwner ?? '', body.staffIds ?? [], asked);
  return row?.from_to_id ?? null;
}

/**
 * Members added to a group. The member added to a group without a room gets its room from this very
 * publish, so a first chat of the group finds it and does not wait on the group query in the frame
 * queue; the group's name, owner and other members follow with a group sync outside the queue.
 */
async function addStaffs(body: WirePublish['addStaffsToGroup'], asked: number): Promise<void> {
  if (!body?.groupId) return;
  const staffIds = body.staffIds ?? [];
  const room = findGroupRoom(body.groupId);
  if (room) {
    const by = changedBy({ groupId: body.groupId, kind: 'added', staffIds });
    await addPersonToGroupToLocal(room.from_to_id, staffIds, asked);
    if (by !== null) await noteGroupChange(room.from_to_id, 'added', staffIds, '', by);
    return;
  }
  if (!staffIds.includes(ownStaffId())) return;
  const key = await createGroup(
    { groupId: body.groupId, groupName: '', groupAnnouncement: '', groupOwner: '', staffIds },
    asked,
  );
  if (key) await noteGroupChange(key, 'added', staffIds);
  syncChatGroupSetting().catch((error: unknown) => log.error('queryGroupInfoRequest', error));
}

/**
 * Applies one publish of the server. Answers true when the server ended the session
 * (forced sign-out or exception), so the link stops coming back by itself.
 */
export async function applyPublish(publish: WirePublish, asked = sessionNumber()): Promise<boolean> {
  // A publish of a session that has ended is no business of the member signed in now.
  if (!isCurrentSession(asked)) return false;
  switch (publish.publishType) {
    case PublishType.FORCE_OFF:
      eventBus.emit('forcedSignOut', 'otherDevice');
      eventBus.emit('chatChannelClose');
      return true;
    case PublishType.EXCEPTION:
      eventBus.emit('forcedSignOut', 'exception');
      return true;
    case PublishType.CREATE_GROUP: {
      const key = await createGroup(publish.createGroup, asked);
      if (key) await noteGroupChange(key, 'created', [publish.createGroup?.groupOwner ?? '']);
      return false;
    }
    case PublishType.ADD_STAFFS_TO_GROUP:
      await addStaffs(publish.addStaffsToGroup, asked);
      return false;
    case PublishType.REMOVE_STAFFS_FROM_GROUP: {
      const body = publish.removeStaffsFromGroup;
      const room = body && findGroupRoom(body.groupId);
      if (!body || !room) return false;
      const staffIds = body.staffIds ?? [];
      const by = changedBy({ groupId: body.groupId, kind: 'removed', staffIds });
      await removePersonToGroupToLocal(room.from_to_id, staffIds);
      if (by !== null) await noteGroupChange(room.from_to_id, 'removed', staffIds, '', by);
      return false;
    }
    case PublishType.MODIFY_GROUP_NAME: {
      const body = publish.modifyGroupName;
      const room = body && findGroupRoom(body.groupId);
      const name = body?.groupName ?? '';
      const by = body ? changedBy({ groupId: body.groupId, kind: 'renamed', text: name }) : null;
      // The member's own rename may be stored already by its answer: its line is still to be made.
      if (room && by !== null && (by !== '' || room.groupSetting?.group_name !== name)) {
        await updateGroupNameToLocal(room.from_to_id, name);
        await noteGroupChange(room.from_to_id, 'renamed', [], name, by);
      }
      log.info('修改群名称');
      return false;
    }
    case PublishType.MODIFY_GROUP_ANNOUNCEMENT: {
      const body = publish.modifyGroupAnnouncement;
      const room = body && findGroupRoom(body.groupId);
      const announcement = body?.groupAnnouncement ?? '';
      const by = body ? changedBy({ groupId: body.groupId, kind: 'announced', text: announcement }) : null;
      if (room && by !== null && (by !== '' || room.groupSetting?.group_announcement !== announcement)) {
        await updateGroupAnnouncementLocally(room.from_to_id, announcement);
        await noteGroupChange(room.from_to_id, 'announced', [], '', by);
      }
      log.info('修改群公告');
      return false;
    }
    case PublishType.DISBAND_GROUP: {
      const body = publish.disbandGroup;
      const room = body && findGroupRoom(body.groupId);
      if (body && room) {
        await dissolveGroupLocally(room.from_to_id);
        await noteGroupChange(room.from_to_id, 'dissolved');
      }
      log.info('解散群聊');
      return false;
    }
    default:
      return false;
  }
}
