import type { GroupEnd } from '@/model/chatRecords';
import type { GroupNote, GroupNoteKind } from '@/chat/types';

import { read, write } from './queue';
import * as sql from './statements';

interface NoteRow {
  id: number;
  at: number;
  kind: string;
  staff_ids: string;
  name: string;
  by_id: string | null;
}

const ends: readonly GroupEnd[] = ['removed', 'dissolved', 'gone'];
// An end stored under a kind this version does not know reads as the member's removal.
const endOf = (kind: string): GroupEnd => ends.find((end) => end === kind) ?? 'removed';

const staffIdsOf = (text: string): string[] => {
  try {
    const ids: unknown = JSON.parse(text);
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
};

/** The lines of group conversations and the ends of groups, kept on this device only. */
export const groupNotesStore = {
  add(key: string, note: Omit<GroupNote, 'id'>): Promise<boolean> {
    return write('执行insert_chatGroupNote失败', (db) =>
      db.run(sql.insert_chatGroupNote, [
        key,
        note.at,
        note.kind,
        JSON.stringify(note.staffIds),
        note.name,
        note.by,
      ]),
    );
  },

  /** The lines of one room, oldest first. */
  ofRoom(key: string): Promise<GroupNote[] | null> {
    return read('执行select_byfromtoid_chatGroupNote失败', async (db) =>
      (await db.all<NoteRow>(sql.select_byfromtoid_chatGroupNote, [key])).map((row) => ({
        id: row.id,
        at: row.at,
        kind: row.kind as GroupNoteKind,
        staffIds: staffIdsOf(row.staff_ids),
        name: row.name ?? '',
        by: row.by_id ?? '',
      })),
    );
  },

  setEnd(key: string, end: GroupEnd, at: number): Promise<boolean> {
    return write('执行upsert_chatGroupEnd失败', (db) => db.run(sql.upsert_chatGroupEnd, [key, end, at]));
  },

  /**
   * Ends the groups of `keys` alike, each with its line of the end, in one write whatever their
   * number; those ended already keep their end and get no second line.
   */
  endAll(keys: string[], end: GroupEnd, at: number): Promise<boolean> {
    const rooms = JSON.stringify(keys);
    return write('执行insert_byRids_chatGroupEnd失败', (db) =>
      db.transaction(async () => {
        await db.run(sql.insert_byRids_chatGroupNote, [at, end, rooms]);
        await db.run(sql.insert_byRids_chatGroupEnd, [end, at, rooms]);
      }),
    );
  },

  /** The member is in the group again: its room takes chats again. */
  clearEnd(key: string): Promise<boolean> {
    return write('执行delete_byRids_chatGroupEnd失败', (db) =>
      db.run(sql.delete_byRids_chatGroupEnd, [JSON.stringify([key])]),
    );
  },

  /** The ended groups among the member's rooms, by room key. */
  endsOfMember(fromId: string): Promise<Map<string, GroupEnd> | null> {
    return read('执行select_byMember_chatGroupEnd失败', async (db) => {
      const rows = await db.all<{ from_to_id: string; kind: string }>(sql.select_byMember_chatGroupEnd, [
        fromId,
      ]);
      return new Map(rows.map((row) => [row.from_to_id, endOf(row.kind)]));
    });
  },
};
