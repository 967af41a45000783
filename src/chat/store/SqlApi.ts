import { logFor } from '@/platform/log';
import { roomKey } from '@/state/identity';
import { ChatType } from '@/model/chatCodes';
import type { GroupSetting, LocalChat } from '@/model/chatRecords';
import type {
  ChatRoomRow,
  ChatRow,
  GroupPersonRow,
  GroupSettingField,
  GroupSettingRow,
  GroupUpdateRecord,
} from '@/chat/types';

import type { SqlConnection, SqlValue } from './connection';
import { prepareEachConnection, queued, read, write } from './queue';
import { chatValues, memberRows, personValues, roomValues, settingValues } from './rows';
import * as sql from './statements';

const log = logFor('SqlApi');

/** A chat of the outbox: waiting for its receipt, or refused by the server. */
export interface OutboxChat {
  chat: LocalChat;
  failed: boolean;
}

/** What storing a live chat came to: newly stored, stored before, or not stored at all. */
export type NewChatAnswer = 'new' | 'known' | 'failed';

/** A place in a room's history: a chat's server time and chat id. */
export interface ChatPlace {
  serverTime: number;
  chatId: string;
}

interface PageQuery {
  fromToId: string;
  limit: number;
}

/** After every chat: a page before it is the newest page. */
const newestPlace: ChatPlace = { serverTime: Number.MAX_SAFE_INTEGER, chatId: '' };

const placeValues = (fromToId: string, place: ChatPlace, limit: number): SqlValue[] => [
  fromToId,
  place.serverTime,
  place.serverTime,
  place.chatId,
  limit,
];

const now = () => Date.now();

const updatableFields: GroupSettingField[] = [
  'group_name',
  'group_announcement',
  'group_owner',
  'group_remark',
  'group_avatar',
  'is_show_nickname',
  'notification_type',
  'is_in_book',
  'deleted_flag',
  'created_time',
  'updated_time',
];

async function batch(db: SqlConnection, statement: string, rows: SqlValue[][]): Promise<void> {
  if (rows.length) await db.transaction(() => db.runMany(statement, rows));
}

/**
 * One transaction per item: an item that fails is rolled back and the others still go through;
 * the operation then answers false.
 */
async function perItem<T>(db: SqlConnection, items: T[], work: (item: T) => Promise<void>): Promise<void> {
  let firstError: unknown = null;
  for (const item of items) {
    try {
      await db.transaction(() => work(item));
    } catch (error) {
      firstError ??= error;
    }
  }
  if (firstError) throw firstError;
}

/** Per batch, its chats that `added` holds; null when a new chat id comes twice (no telling which copy is the chat). */
function storedOf(batches: LocalChat[][], added: Set<SqlValue>): LocalChat[][] | null {
  const stored = batches.map((chats) => chats.filter((c) => added.has(c.chatId)));
  return stored.reduce((sum, chats) => sum + chats.length, 0) > added.size ? null : stored;
}

/**
 * Runs `insert` inside a savepoint: kept when it answers, rolled back alone when it throws or
 * answers null (then `failLine` is logged, when given).
 */
async function inSavepoint<T>(
  db: SqlConnection,
  insert: () => Promise<T | null>,
  failLine?: string,
): Promise<T | null> {
  await db.exec('SAVEPOINT offline_chats');
  let answer: T | null = null;
  let failure: unknown = 'UNIQUE constraint failed: chats.chat_id';
  try {
    answer = await insert();
  } catch (error) {
    failure = error;
  }
  if (answer === null) {
    await db.exec('ROLLBACK TO offline_chats');
    if (failLine) log.error(failLine, String(failure));
  }
  await db.exec('RELEASE offline_chats');
  return answer;
}

// The insert itself tells which chats are new: a stored chat id is passed over.
const insertNew = (db: SqlConnection, chats: LocalChat[]) =>
  db.insertNew(sql.insert_orIgnore_chats, 'chat_id', chats.map(chatValues));

/**
 * Every room's batch in one run, in server-time order: chat ids that grow with time then reach the
 * key index in order rather than room by room, and each room's chats keep the order of its batch. Null, with nothing stored, when
 * a batch would fail or a chat id comes in two rooms: the rooms then go one by one.
 */
function storeAllRooms(db: SqlConnection, batches: LocalChat[][]): Promise<LocalChat[][] | null> {
  return inSavepoint(db, async () => {
    const all = batches.flat().sort((a, b) => a.serverTime - b.serverTime);
    return storedOf(batches, await insertNew(db, all));
  });
}

function storeRoomBatch(db: SqlConnection, chats: LocalChat[]): Promise<LocalChat[] | null> {
  return inSavepoint(
    db,
    async () => storedOf([chats], await insertNew(db, chats))?.[0] ?? null,
    '执行insert_offlineChats_byRoom失败',
  );
}

const keyList = (keys: string[]): SqlValue[] => [JSON.stringify(keys)];

/** The deletes of rooms, so their chats, members and settings go with them. */
async function deleteRooms(db: SqlConnection, keys: string[]): Promise<void> {
  if (!keys.length) return;
  await db.run(sql.upsert_byRids_chatRoomDeletion, keyList(keys));
  for (const statement of [
    sql.delete_byRids_chatRoom,
    sql.delete_byRids_chats,
    sql.delete_byRids_chatGroupPerson,
    sql.delete_byRids_chatGroupSetting,
    sql.delete_byRids_chatGroupNote,
    sql.delete_byRids_chatGroupEnd,
  ]) {
    await db.run(statement, keyList(keys));
  }
}

/** One member row per staff id of the group's room. */
async function insertMembers(db: SqlConnection, key: string, groupId: string, staffIds: string[]) {
  const rows = memberRows(key, groupId, staffIds, now()).map(personValues);
  if (rows.length) await db.runMany(sql.insert_batchchats_chatgroupPerson, rows);
}

type MemberList = { key: string; groupId: string; staffIds: string[] };

/** Replaces the member rows of group rooms, each staff id once per room, in one delete and one insert. */
async function replaceMembers(db: SqlConnection, lists: MemberList[]) {
  if (!lists.length) return;
  await db.run(sql.delete_byRids_chatGroupPerson, keyList(lists.map((l) => l.key)));
  const time = now();
  const rows = lists.flatMap((l) => memberRows(l.key, l.groupId, l.staffIds, time).map(personValues));
  if (rows.length) await db.runMany(sql.insert_batchchats_chatgroupPerson, rows);
}

/** Replaces the setting rows of group rooms by the given ones. */
async function replaceSettings(db: SqlConnection, settings: GroupSettingRow[]) {
  if (!settings.length) return;
  await db.run(sql.delete_byRids_chatGroupSetting, keyList(settings.map((s) => s.from_to_id)));
  await db.runMany(sql.insert_batchchats_chatgroupsetting, settings.map(settingValues));
}

/** Of records naming a room twice the last one counts, as it would written one after another. */
function lastOfEachRoom<T extends { from_to_id: string }>(records: T[]): T[] {
  return [...new Map(records.filter((r) => r.from_to_id).map((r) => [r.from_to_id, r])).values()];
}

/** Stores whole groups: a room (unless stored: one made for a first chat is completed), setting, members. */
async function createGroups(db: SqlConnection, groups: GroupSetting[], ownerId: string): Promise<void> {
  const listed = lastOfEachRoom(groups);
  if (!listed.length) return;
  const rooms = listed.map((group) =>
    roomValues({
      from_to_id: group.from_to_id,
      fromId: ownerId,
      toId: group.id,
      chatType: ChatType.GROUP,
      createTime: group.created_time,
      rTop: 0,
    }),
  );
  await db.runMany(sql.insert_unlessStored_chatroom, rooms);
  await replaceSettings(
    db,
    listed.map(({ groupPerson: _members, ...setting }) => setting),
  );
  await replaceMembers(
    db,
    listed.map((g) => ({ key: g.from_to_id, groupId: g.id, staffIds: g.groupPerson })),
  );
}

/** Merges the fields given into the stored settings; a full member list replaces the stored one. */
async function updateGroups(db: SqlConnection, records: GroupUpdateRecord[]): Promise<void> {
  const keyed = lastOfEachRoom(records);
  if (!keyed.length) return;
  const stored = new Map<string, GroupSettingRow>();
  for (const row of await db.all<GroupSettingRow & { auto_Id?: number }>(
    sql.select_byRids_chatGroupSetting,
    keyList(keyed.map((r) => r.from_to_id)),
  )) {
    const { auto_Id: _rowNumber, ...columns } = row;
    if (!stored.has(row.from_to_id)) stored.set(row.from_to_id, columns);
  }
  const known = keyed.filter((r) => stored.has(r.from_to_id));
  const merged = known.map((record) => {
    const setting = { ...stored.get(record.from_to_id)! };
    for (const field of updatableFields) {
      if (record[field] !== undefined) Object.assign(setting, { [field]: record[field] });
    }
    return setting;
  });
  await replaceSettings(db, merged);
  // The server's list is the whole set: rows doubled by an earlier write go with the rest.
  await replaceMembers(
    db,
    known
      .filter((r) => r.groupPerson?.length)
      .map((r) => ({ key: r.from_to_id, groupId: r.id, staffIds: r.groupPerson ?? [] })),
  );
}

/** What a group sync writes: groups new to the store, groups gone (by id) and groups changed. */
export interface GroupSyncWrites {
  creations: GroupSetting[];
  deletions: string[];
  updates: GroupUpdateRecord[];
}

/** The stored setting and members of each of the member's group rooms, by room key. */
export interface StoredGroups {
  settings: Map<string, GroupSettingRow>;
  members: Map<string, string[]>;
}

async function createTablesOn(db: SqlConnection): Promise<void> {
  for (const table of [
    sql.table_chats,
    sql.create_table_chatgroup_setting,
    sql.create_table_chatgroup_person,
    sql.create_table_chatroom,
    sql.create_table_chatoutbox,
    sql.create_table_chatroomDeletion,
    sql.create_table_chatGroupNote,
    sql.create_table_chatGroupEnd,
    sql.create_table_chatDeletion,
    sql.trigger_chatDeletion,
  ]) {
    await db.exec(table);
  }
  // A store made before the indexes gets them on its next open.
  await db.exec(sql.index_fromToId_chatGroupPerson);
  await db.exec(sql.index_fromToId_chatGroupSetting);
  await db.exec(sql.index_fromToId_chats);
  const outboxColumns = await db.all<{ name: string }>(sql.select_columns_chatOutbox, []);
  if (!outboxColumns.some((column) => column.name === 'failed')) await db.exec(sql.add_failed_chatOutbox);
  const noteColumns = await db.all<{ name: string }>(sql.select_columns_chatGroupNote, []);
  if (!noteColumns.some((column) => column.name === 'by_id')) await db.exec(sql.add_byId_chatGroupNote);
  log.info('创建表完成');
}

prepareEachConnection(createTablesOn);

/** The local chat store. It never throws: writes answer true or false, reads the rows or null. */
export const SqlApi = {
  /** Creates the tables where missing; each new connection does it first anyway. */
  createTables(): Promise<void> {
    return queued('创建表失败', undefined, createTablesOn);
  },

  /** The member's waiting and failed chats of one conversation, in the order typed. */
  select_byRoom_chatOutbox({ member, toId }: { member: string; toId: string }): Promise<OutboxChat[] | null> {
    return read('查询select_byRoom_chatOutbox失败', async (db) =>
      (await db.all<{ chat: string; failed: number }>(sql.select_byRoom_chatOutbox, [member, toId])).map(
        (row) => ({ chat: JSON.parse(row.chat) as LocalChat, failed: row.failed === 1 }),
      ),
    );
  },

  /** Marks a kept chat as refused by the server, or as waiting again when the member sends it anew. */
  update_failed_chatOutbox(chatNo: string, failed: boolean): Promise<boolean> {
    return write('执行update_failed_chatOutbox失败', (db) =>
      db.run(sql.update_failed_chatOutbox, [failed ? 1 : 0, chatNo]),
    );
  },

  /**
   * Replaces a group's setting and members (one row per staff id) in one transaction, so two flows
   * that store one group at once leave one setting and each member once.
   */
  replace_byfromtoid_chatGroup(setting: GroupSettingRow, staffIds: string[]): Promise<boolean> {
    return write('执行replace_byfromtoid_chatGroup失败', (db) =>
      db.transaction(async () => {
        await replaceSettings(db, [setting]);
        await replaceMembers(db, [{ key: setting.from_to_id, groupId: setting.id, staffIds }]);
      }),
    );
  },

  /**
   * Adds the given members to a group's room unless stored, look-up and insert in one transaction;
   * answers the staff ids added (each once), null when the write failed.
   */
  insert_missing_chatgroupPerson(key: string, groupId: string, staffIds: string[]): Promise<string[] | null> {
    return read('执行insert_missing_chatgroupPerson失败', async (db) => {
      let added: string[] = [];
      await db.transaction(async () => {
        const stored = await db.all<GroupPersonRow>(sql.select_byFromToId_chatGroupPerson, [key]);
        const known = new Set(stored.map((m) => m.staff_id));
        added = [...new Set(staffIds)].filter((id) => !known.has(id));
        await insertMembers(db, key, groupId, added);
      });
      return added;
    });
  },

  /** The newest server time of a room's chats when the member last deleted or cleared it; 0 when never. */
  select_byfromtoid_chatRoomDeletion(key: string): Promise<number | null> {
    return read('查询select_byfromtoid_chatRoomDeletion失败', async (db) => {
      const row = await db.first<{ server_time: number }>(sql.select_byfromtoid_chatRoomDeletion, [key]);
      return row?.server_time ?? 0;
    });
  },

  /** The chats of the rooms (table `chats`). */
  chats: {
    addMany(chats: LocalChat[]): Promise<boolean> {
      return write('执行insert_batchChats_chats失败', (db) =>
        batch(db, sql.insert_batchChats_chats, chats.map(chatValues)),
      );
    },

    /**
     * Stores a live chat unless its chat id is stored already (it may have come by the offline
     * fetch too). Look-up and insert are one queued step, so the merge cannot slip in between.
     */
    addUnlessStored(chat: LocalChat): Promise<NewChatAnswer> {
      return queued<NewChatAnswer>('执行insert_unlessStored_chats失败', 'failed', async (db) => {
        return (await db.first(sql.insert_unlessStored_chats, [
          ...chatValues(chat),
          chat.fromToId,
          chat.serverTime,
        ]))
          ? 'new'
          : 'known';
      });
    },

    /**
     * Stores fetched chats room by room (one list per room, in server-time order), leaving out those whose chat id is
     * stored already. Each room's batch is all or nothing on its own, and the whole merge is one
     * transaction, so it commits once and no live chat can be stored in between. The answer holds,
     * per batch, the chats stored (null when that room's batch failed); null when nothing ran.
     */
    addOfflineByRoom(batches: LocalChat[][]): Promise<(LocalChat[] | null)[] | null> {
      return read('执行insert_offlineChats_byRoom失败', async (db) => {
        const answers: (LocalChat[] | null)[] = [];
        await db.transaction(async () => {
          const together = await storeAllRooms(db, batches);
          if (together) answers.push(...together);
          else for (const chats of batches) answers.push(await storeRoomBatch(db, chats));
        });
        return answers;
      });
    },

    ofRoom({ fromToId }: { fromToId: string }): Promise<ChatRow[] | null> {
      return read('查询select_byfromtoid_orderByserverTime_chats失败', (db) =>
        db.all<ChatRow>(sql.select_byfromtoid_orderByserverTime_chats, [fromToId]),
      );
    },

    /**
     * Up to `limit` chats of a room before a place (none: from the newest), oldest first. A chat at
     * the place itself is left out.
     */
    pageBefore({
      fromToId,
      before = newestPlace,
      limit,
    }: PageQuery & { before?: ChatPlace }): Promise<ChatRow[] | null> {
      return read('查询select_pageBefore_chats失败', async (db) =>
        (await db.all<ChatRow>(sql.select_pageBefore_chats, placeValues(fromToId, before, limit))).reverse(),
      );
    },

    /** Up to `limit` chats of a room after a place, oldest first. */
    pageAfter({ fromToId, after, limit }: PageQuery & { after: ChatPlace }): Promise<ChatRow[] | null> {
      return read('查询select_pageAfter_chats失败', (db) =>
        db.all<ChatRow>(sql.select_pageAfter_chats, placeValues(fromToId, after, limit)),
      );
    },

    /** One stored chat of a room; undefined when the room does not hold it. */
    ofId({ fromToId, chatId }: { fromToId: string; chatId: string }): Promise<ChatRow | undefined | null> {
      return read(
        '查询select_byChatId_chats失败',
        async (db) => (await db.first<ChatRow>(sql.select_byChatId_chats, [chatId, fromToId])) ?? undefined,
      );
    },

    /**
     * Stores chats fetched from the server's history unless their chat id is stored already; answers
     * those newly stored.
     */
    addHistory(chats: LocalChat[]): Promise<LocalChat[] | null> {
      return read('执行insert_history_chats失败', async (db) => {
        let added = new Set<SqlValue>();
        await db.transaction(async () => {
          added = await insertNew(db, chats);
        });
        return chats.filter((chat) => added.has(chat.chatId));
      });
    },

    /** The caller brings the wildcards (`%text%`). */
    searchRoom({ fromToId, keyword }: { fromToId: string; keyword: string }): Promise<ChatRow[] | null> {
      return read('查询select_byfromtoidLikeKeyword_chats失败', (db) =>
        db.all<ChatRow>(sql.select_byfromtoidLikeKeyword_chats, [fromToId, keyword]),
      );
    },

    ofRoomSince({
      from_to_id,
      serverTime,
    }: {
      from_to_id: string;
      serverTime: number;
    }): Promise<ChatRow[] | null> {
      return read('执行selChatsByRidAndServerTime_t_chats失败', (db) =>
        db.all<ChatRow>(sql.selChatsByRidAndServerTime_t_chats, [from_to_id, serverTime]),
      );
    },

    /** One stored chat by its server chat id; null when it is not stored (or the store fails). */
    one(chatId: string): Promise<ChatRow | null> {
      return read(
        '查询select_anyRoomByChatId_chats失败',
        async (db) => (await db.first<ChatRow>(sql.select_anyRoomByChatId_chats, [chatId])) ?? null,
      );
    },

    /** Deletes chats from this device only, by server chat id; what the server hands out again of them is not stored again. */
    remove(chatIds: string[]): Promise<boolean> {
      return write('删除delete_byChatIds_chats失败', (db) =>
        db.transaction(async () => {
          await db.run(sql.insert_chatDeletion, keyList(chatIds));
          await db.run(sql.delete_byChatIds_chats, keyList(chatIds));
        }),
      );
    },

    /** Clears the rooms' chats; what the server hands out again of them is not stored again. */
    removeOfRooms(keys: string[]): Promise<boolean> {
      return write('删除delete_byfromtoid_chats失败', (db) =>
        db.transaction(async () => {
          for (const key of keys) {
            await db.run(sql.upsert_byfromtoid_chatRoomDeletion, [key]);
            await db.run(sql.delete_byfromtoid_chats, [key]);
          }
        }),
      );
    },
  },

  /** Chats typed while the link was down, waiting to be sent (table `chat_outbox`). */
  outbox: {
    /** Keeps chats typed and not yet acknowledged, in one batch; the first copy of a client chat id stays. */
    add(chats: LocalChat[]): Promise<boolean> {
      return write('执行insert_chatOutbox失败', (db) =>
        batch(
          db,
          sql.insert_chatOutbox,
          chats.map((chat) => [chat.chatNo, chat.fromId, JSON.stringify(chat)]),
        ),
      );
    },

    /** The member's kept chats in the order typed. */
    ofMember({ member }: { member: string }): Promise<LocalChat[] | null> {
      return read('查询select_byMember_chatOutbox失败', async (db) =>
        (await db.all<{ chat: string }>(sql.select_byMember_chatOutbox, [member])).map(
          (row) => JSON.parse(row.chat) as LocalChat,
        ),
      );
    },

    /** Lets go of kept chats (settled by their receipt or refused), by client chat id. */
    remove(chatNos: string[]): Promise<boolean> {
      return write('删除delete_byChatNos_chatOutbox失败', (db) =>
        db.run(sql.delete_byChatNos_chatOutbox, [JSON.stringify(chatNos)]),
      );
    },
  },

  /** The conversation rooms (table `chat_room`). */
  rooms: {
    addMany(rooms: ChatRoomRow[]): Promise<boolean> {
      return write('执行insert_batchchats_chatroom失败', (db) =>
        batch(db, sql.insert_batchchats_chatroom, rooms.map(roomValues)),
      );
    },

    ofMember({ fromId }: { fromId: string }): Promise<ChatRoomRow[] | null> {
      return read('执行select_byfromid_chatroom失败', (db) =>
        db.all<ChatRoomRow>(sql.select_byfromid_chatroom, [fromId]),
      );
    },

    remove({ from_to_ids }: { from_to_ids: string[] }): Promise<boolean> {
      return write('执行delete_chatRooms失败', (db) =>
        perItem(db, from_to_ids, (key) => deleteRooms(db, [key])),
      );
    },

    setPinned(pinned: boolean, fromToId: string): Promise<boolean> {
      return write('执行update_rTop_byFromToId_chatRoom失败', async (db) => {
        if (fromToId) await db.run(sql.update_rTop_byFromToId_chatRoom, [pinned ? 1 : 0, fromToId]);
      });
    },
  },

  /** The settings of the group rooms (table `chat_group_setting`). */
  groupSettings: {
    addMany(records: GroupSettingRow[]): Promise<boolean> {
      return write('执行insert_batchchats_chatgroupsetting失败', (db) =>
        batch(db, sql.insert_batchchats_chatgroupsetting, records.map(settingValues)),
      );
    },

    /** The first setting row of the room; null when there is none (or the read failed). */
    ofRoom({ from_to_id }: { from_to_id: string }): Promise<GroupSettingRow | null> {
      return read('执行select_byfromToid_chatGroupSetting失败', (db) =>
        db.first<GroupSettingRow>(sql.select_byfromToid_chatGroupSetting, [from_to_id]),
      );
    },

    setName(fromToId: string, groupName: string): Promise<boolean> {
      return write('执行update_groupName_byfromtoid_chatGroupSetting失败', async (db) => {
        if (fromToId && groupName)
          await db.run(sql.update_groupName_byfromtoid_chatGroupSetting, [groupName, fromToId]);
      });
    },

    setAnnouncement(fromToId: string, announcement: string): Promise<boolean> {
      return write('执行update_groupAnnouncement_byfromtoid_chatGroupSetting失败', async (db) => {
        if (fromToId && announcement) {
          await db.run(sql.update_groupAnnouncement_byfromtoid_chatGroupSetting, [announcement, fromToId]);
        }
      });
    },
  },

  /** The members of the group rooms (table `chat_group_person`). */
  groupMembers: {
    addMany(records: GroupPersonRow[]): Promise<boolean> {
      return write('执行insert_batchchats_chatgroupPerson失败', (db) =>
        batch(db, sql.insert_batchchats_chatgroupPerson, records.map(personValues)),
      );
    },

    ofRoom({ fromToId }: { fromToId: string }): Promise<GroupPersonRow[] | null> {
      return read('查询select_byFromToId_chatGroupPerson失败', (db) =>
        db.all<GroupPersonRow>(sql.select_byFromToId_chatGroupPerson, [fromToId]),
      );
    },

    remove(pairs: { from_to_id: string; staff_id: string }[]): Promise<boolean> {
      return write('执行delete_byFromToIdAndstaff_id_chatGroupPerson失败', async (db) => {
        await perItem(db, pairs, (p) =>
          db.run(sql.delete_byFromToIdAndstaffId_chatGroupPerson, [p.from_to_id, p.staff_id]),
        );
      });
    },
  },

  /** Whole groups at once: their rooms, settings and members. */
  groups: {
    /** One transaction per group: its room, its setting and its members. */
    create(groups: GroupSetting[], ownerId: string): Promise<boolean> {
      return write('执行create_BatchChatGroup失败', (db) =>
        perItem(
          db,
          groups.filter((g) => g.from_to_id),
          (group) => createGroups(db, [group], ownerId),
        ),
      );
    },

    remove(groupIds: string[], ownerId: string): Promise<boolean> {
      const keys = ownerId ? groupIds.filter(Boolean).map((id) => roomKey(ownerId, id)) : [];
      return write('执行delete_BatchChatGroup失败', (db) =>
        perItem(db, keys, (key) => deleteRooms(db, [key])),
      );
    },

    update(records: GroupUpdateRecord[]): Promise<boolean> {
      return write('执行update_BatchChatGroup失败', (db) =>
        perItem(db, records, (record) => updateGroups(db, [record])),
      );
    },

    /**
     * A whole sync in one transaction with a fixed number of statements, however many groups it
     * touches: all of it or, when a write fails, none of it (the next sync tries again).
     */
    sync({ creations, deletions, updates }: GroupSyncWrites, ownerId: string): Promise<boolean> {
      const keys = ownerId ? deletions.filter(Boolean).map((id) => roomKey(ownerId, id)) : [];
      return write('执行sync_BatchChatGroup失败', (db) =>
        db.transaction(async () => {
          await createGroups(db, creations, ownerId);
          await deleteRooms(db, keys);
          await updateGroups(db, updates);
        }),
      );
    },

    /** The settings and members (each once) of all the member's group rooms in two reads. */
    ofMember({ fromId }: { fromId: string }): Promise<StoredGroups | null> {
      return read('查询select_byMember_chatGroup失败', async (db) => {
        const settings = new Map<string, GroupSettingRow>();
        type Stored = GroupSettingRow & { auto_Id?: number };
        for (const row of await db.all<Stored>(sql.select_byMember_chatGroupSetting, [fromId])) {
          const { auto_Id: _rowNumber, ...columns } = row;
          if (!settings.has(row.from_to_id)) settings.set(row.from_to_id, columns);
        }
        const members = new Map<string, string[]>();
        type Member = Pick<GroupPersonRow, 'from_to_id' | 'staff_id'>;
        for (const row of await db.all<Member>(sql.select_byMember_chatGroupPerson, [fromId])) {
          const list = members.get(row.from_to_id);
          if (list) list.push(row.staff_id);
          else members.set(row.from_to_id, [row.staff_id]);
        }
        return { settings, members };
      });
    },
  },
};
