/*
 * Reads chat groups and their members from the database and adds members. Membership lives in its
 * own table, where `seq` records the joining order within a group; the lookups read the database
 * anew on each call and keep nothing in memory.
 */
import type { ServerContext } from '../context';

export interface GroupRow {
  group_id: string;
  name: string;
  announcement: string;
  owner: string;
  creator: string;
  updater: string;
  created_time: string;
  updated_time: string;
}

export function groupById(ctx: ServerContext, groupId: string): GroupRow | undefined {
  return ctx.db.prepare('SELECT * FROM chat_group WHERE group_id = ?').get(groupId) as GroupRow | undefined;
}

/** Members in the order they joined. */
export function membersOf(ctx: ServerContext, groupId: string): string[] {
  return (
    ctx.db.prepare('SELECT staff_id FROM group_member WHERE group_id = ? ORDER BY seq').all(groupId) as {
      staff_id: string;
    }[]
  ).map((r) => r.staff_id);
}

export function groupsOf(ctx: ServerContext, staffId: string): GroupRow[] {
  return ctx.db
    .prepare(
      'SELECT g.* FROM chat_group g JOIN group_member m ON m.group_id = g.group_id WHERE m.staff_id = ? ORDER BY g.created_time, g.group_id',
    )
    .all(staffId) as GroupRow[];
}

export function addMembers(ctx: ServerContext, groupId: string, staffIds: string[]): void {
  // Numbering goes on from the group's highest `seq`, or from 0 for a group without members. With
  // a highest of 3, two new ids get 4 and 5. A row ignored as a duplicate leaves its number
  // unused, which does not disturb the order.
  const { seq } = ctx.db
    .prepare('SELECT COALESCE(MAX(seq), 0) AS seq FROM group_member WHERE group_id = ?')
    .get(groupId) as {
    seq: number;
  };
  const insert = ctx.db.prepare(
    'INSERT OR IGNORE INTO group_member (group_id, staff_id, seq) VALUES (?, ?, ?)',
  );
  staffIds.forEach((id, i) => insert.run(groupId, id, seq + i + 1));
}

/** The group record as the client's group sync reads it. */
export function groupRecord(ctx: ServerContext, group: GroupRow) {
  // The members are read now, while the other fields are as old as the row passed in; after a
  // rename, pass a freshly read row.
  return {
    groupId: group.group_id,
    groupName: group.name,
    groupAnnouncement: group.announcement,
    groupOwner: group.owner,
    staffSet: membersOf(ctx, group.group_id),
    createdTime: group.created_time,
    updatedTime: group.updated_time,
    creator: group.creator,
    updater: group.updater,
  };
}
