/*
 * Handles creating, changing and ending group chats for the signed-in member. Each change follows
 * the same path: a check that the operator is the caller and may act, the database write, then an
 * event published through ctx.hub to the members concerned. The member list is read during the
 * check, before the write, and that earlier list is the base for the audience, so people who lose
 * their membership still hear of it. Writes that touch several tables run in one transaction, and
 * publishing comes after the commit, so no event announces a change that was rolled back.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { PublishType } from '../chat/codec';
import { addMembers, groupById, groupRecord, groupsOf, type GroupRow, membersOf } from '../chat/groupsRepo';
import type { ServerContext } from '../context';
import { fail, field, forbidden, invalid, ok, textList } from '../http/envelope';
import { post } from '../http/service';
import { existingStaffIds } from '../staff/staffRepo';
import { formatDateTime } from '../time';

/**
 * Either the group with its members as they were before the operation, or the answer to send back;
 * callers tell them apart by the "refusal" key.
 */
type Check = { group: GroupRow; members: string[] } | { refusal: ReturnType<typeof fail> };

/** The operator must be the signed-in member and a member of the group. */
function memberOperation(ctx: ServerContext, body: unknown, staffId: string): Check {
  // The operator in the body is only compared with the token's member and never used in its place.
  if (field(body, 'operator') !== staffId) return { refusal: forbidden('操作人与登录身份不符') };
  const group = groupById(ctx, field(body, 'groupId'));
  if (!group) return { refusal: fail('404', '群聊不存在') };
  const members = membersOf(ctx, group.group_id);
  return members.includes(staffId) ? { group, members } : { refusal: forbidden('您不是该群成员') };
}

/**
 * Builds on the member check, so an outsider is told they are not in the group before ownership is
 * considered. A refusal from that check passes through unchanged.
 */
function ownerOperation(ctx: ServerContext, body: unknown, staffId: string): Check {
  const check = memberOperation(ctx, body, staffId);
  if ('refusal' in check || check.group.owner === staffId) return check;
  return { refusal: forbidden('只有群主可以进行此操作') };
}

/**
 * Compares counts of distinct ids, so a repeated id does not look like a missing one: two copies
 * of one existing id give 1 against 1.
 */
function unknownStaff(ctx: ServerContext, ids: string[]): boolean {
  return existingStaffIds(ctx, ids).size !== new Set(ids).size;
}

/**
 * Stamps who changed the group and when, and with a column also sets its value in the same
 * statement. A column name cannot be a bound parameter and goes into the SQL text, so its type
 * must stay a fixed list of names; the value is bound.
 */
function touch(
  ctx: ServerContext,
  groupId: string,
  staffId: string,
  column?: 'name' | 'announcement',
  value?: string,
): void {
  const stamp = formatDateTime(ctx.now());
  if (column) {
    ctx.db
      .prepare(`UPDATE chat_group SET ${column} = ?, updater = ?, updated_time = ? WHERE group_id = ?`)
      .run(value, staffId, stamp, groupId);
  } else {
    ctx.db
      .prepare('UPDATE chat_group SET updater = ?, updated_time = ? WHERE group_id = ?')
      .run(staffId, stamp, groupId);
  }
}

export function registerGroups(ctx: ServerContext, app: FastifyInstance): void {
  post(ctx, app, '/imServer/queryGroupInfoRequest', (body, staffId) => {
    const asked = field(body, 'staffId');
    if (asked !== '' && asked !== staffId) return forbidden('只能查询本人的群聊');
    return ok(groupsOf(ctx, staffId).map((g) => groupRecord(ctx, g)));
  });

  post(ctx, app, '/imServer/createGroup', (body, staffId) => {
    if (field(body, 'operator') !== staffId) return forbidden('操作人与登录身份不符');
    // The creator is put in first and duplicates fall away, so the list may or may not name them.
    // A list holding only the creator ends up with one member and is refused below.
    const members = [...new Set([staffId, ...textList(body, 'staffList')])];
    if (members.length < 2) return invalid('请至少选择一位成员');
    if (unknownStaff(ctx, members)) return invalid('成员不存在');
    const groupId = randomUUID().replace(/-/g, '');
    const stamp = formatDateTime(ctx.now());
    const name = field(body, 'groupName').slice(0, 64);
    // The group and its members are written together; a failure in addMembers leaves no group
    // without members behind.
    ctx.db.transaction(() => {
      ctx.db
        .prepare(
          "INSERT INTO chat_group (group_id, name, announcement, owner, creator, updater, created_time, updated_time) VALUES (?, ?, '', ?, ?, ?, ?, ?)",
        )
        .run(groupId, name, staffId, staffId, staffId, stamp, stamp);
      addMembers(ctx, groupId, members);
    })();
    // Read back after the commit, so the event and the answer carry the same stored values.
    const record = groupRecord(ctx, groupById(ctx, groupId) as GroupRow);
    ctx.hub.publish(members, {
      publishType: PublishType.CREATE_GROUP,
      createGroup: {
        groupId,
        groupName: record.groupName,
        groupAnnouncement: record.groupAnnouncement,
        groupOwner: record.groupOwner,
        staffIds: record.staffSet,
        createdTime: record.createdTime,
        creator: record.creator,
        updatedTime: record.updatedTime,
        updater: record.updater,
      },
    });
    return ok(record, '创建群聊成功');
  });

  post(ctx, app, '/imServer/addStaffToGroup', (body, staffId) => {
    const check = memberOperation(ctx, body, staffId);
    if ('refusal' in check) return check.refusal;
    const wanted = [...new Set(textList(body, 'staffList'))];
    if (wanted.length === 0) return invalid('请选择要添加的成员');
    if (unknownStaff(ctx, wanted)) return invalid('成员不存在');
    // People already in the group are skipped: with members A and B, asking for B and C adds only
    // C. If nobody is new, the request still succeeds, but no stamp changes and no event goes out.
    const added = wanted.filter((id) => !check.members.includes(id));
    if (added.length > 0) {
      addMembers(ctx, check.group.group_id, added);
      touch(ctx, check.group.group_id, staffId);
      // The newcomers are added to the audience because check.members was read before they joined.
      ctx.hub.publish([...check.members, ...added], {
        publishType: PublishType.ADD_STAFFS_TO_GROUP,
        addStaffsToGroup: { groupId: check.group.group_id, staffIds: added },
      });
    }
    return ok(groupRecord(ctx, check.group), '添加成功');
  });

  post(ctx, app, '/imServer/removeStaffFromGroup', (body, staffId) => {
    const check = memberOperation(ctx, body, staffId);
    if ('refusal' in check) return check.refusal;
    const { group, members } = check;
    // Ids that are not in the group are dropped silently; the request fails only if none are left.
    const removed = [...new Set(textList(body, 'staffList'))].filter((id) => members.includes(id));
    if (removed.length === 0) return invalid('请选择要移除的成员');
    // Any member may leave; removing others is the owner's, as only the owner is offered it.
    if (group.owner !== staffId && removed.some((id) => id !== staffId))
      return forbidden('只有群主可以移除其他成员');
    // Filtering keeps the order membersOf gave, and the first one left becomes owner if the owner
    // goes: with A (owner), B and C, removing A hands the group to B.
    const remaining = members.filter((id) => !removed.includes(id));
    ctx.db.transaction(() => {
      const drop = ctx.db.prepare('DELETE FROM group_member WHERE group_id = ? AND staff_id = ?');
      // The group's chats still waiting for someone who is out would bring its room back on their phone.
      const unqueue = ctx.db.prepare(
        'DELETE FROM offline_chat WHERE staff_id = ? AND chat_id IN (SELECT chat_id FROM chat WHERE chat_type = 2 AND to_id = ?)',
      );
      for (const id of removed) {
        drop.run(group.group_id, id);
        unqueue.run(id, group.group_id);
      }
      // A group whose owner left passes to the longest-standing member; an empty group ends.
      if (remaining.length === 0)
        ctx.db.prepare('DELETE FROM chat_group WHERE group_id = ?').run(group.group_id);
      else if (removed.includes(group.owner))
        ctx.db
          .prepare('UPDATE chat_group SET owner = ? WHERE group_id = ?')
          .run(remaining[0], group.group_id);
      // An empty group's row has just been deleted, so there is nothing left to stamp.
      if (remaining.length > 0) touch(ctx, group.group_id, staffId);
    })();
    // Sent to the list from before the removal, so those who are out learn of it too.
    ctx.hub.publish(members, {
      publishType: PublishType.REMOVE_STAFFS_FROM_GROUP,
      removeStaffsFromGroup: { groupId: group.group_id, staffIds: removed },
    });
    return ok(true, '移除成功');
  });

  post(ctx, app, '/imServer/modifyGroupName', (body, staffId) => {
    // Renaming is for the owner alone, while the announcement below can be changed by any member.
    const check = ownerOperation(ctx, body, staffId);
    if ('refusal' in check) return check.refusal;
    const name = field(body, 'groupName').slice(0, 64);
    touch(ctx, check.group.group_id, staffId, 'name', name);
    ctx.hub.publish(check.members, {
      publishType: PublishType.MODIFY_GROUP_NAME,
      modifyGroupName: { groupId: check.group.group_id, groupName: name },
    });
    return ok(true, '修改群名成功');
  });

  post(ctx, app, '/imServer/modifyGroupAnnouncement', (body, staffId) => {
    const check = memberOperation(ctx, body, staffId);
    if ('refusal' in check) return check.refusal;
    const announcement = field(body, 'groupAnnouncement').slice(0, 1000);
    touch(ctx, check.group.group_id, staffId, 'announcement', announcement);
    ctx.hub.publish(check.members, {
      publishType: PublishType.MODIFY_GROUP_ANNOUNCEMENT,
      modifyGroupAnnouncement: { groupId: check.group.group_id, groupAnnouncement: announcement },
    });
    return ok(true, '修改群公告成功');
  });

  post(ctx, app, '/imServer/disbandGroup', (body, staffId) => {
    const check = ownerOperation(ctx, body, staffId);
    if ('refusal' in check) return check.refusal;
    const groupId = check.group.group_id;
    // The order matters: the waiting entries are found through the chat table, so they must go
    // before the chats. With the chats deleted first, the subquery would match nothing and the
    // entries would stay.
    ctx.db.transaction(() => {
      ctx.db
        .prepare(
          'DELETE FROM offline_chat WHERE chat_id IN (SELECT chat_id FROM chat WHERE chat_type = 2 AND to_id = ?)',
        )
        .run(groupId);
      ctx.db.prepare('DELETE FROM chat WHERE chat_type = 2 AND to_id = ?').run(groupId);
      ctx.db.prepare('DELETE FROM group_member WHERE group_id = ?').run(groupId);
      ctx.db.prepare('DELETE FROM chat_group WHERE group_id = ?').run(groupId);
    })();
    // The membership rows are gone by now, so the audience must be the list read during the check.
    ctx.hub.publish(check.members, { publishType: PublishType.DISBAND_GROUP, disbandGroup: { groupId } });
    return ok(true, '解散群聊成功');
  });
}
