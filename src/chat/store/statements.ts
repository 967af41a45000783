// The SQL of the local chat store, one named constant per statement.

export const table_chats =
  'CREATE TABLE IF NOT EXISTS chats(chat_id TEXT PRIMARY KEY,chat_no TEXT,from_id TEXT,to_id TEXT,send_time INTEGER,server_time INTEGER,chat_type INTEGER,chat_message_type INTEGER,from_to_id TEXT,content TEXT,file_name TEXT,url TEXT,file_type TEXT,file_size TEXT,file_send_type INTEGER)';

export const create_table_chatgroup_setting =
  "CREATE TABLE IF NOT EXISTS chat_group_setting(auto_Id INTEGER PRIMARY KEY AUTOINCREMENT,id TEXT,from_to_id TEXT,group_name TEXT,group_announcement TEXT,group_owner TEXT,group_remark TEXT,group_avatar TEXT,is_show_nickname TEXT DEFAULT '0',notification_type TEXT DEFAULT '0',is_in_book TEXT DEFAULT '0',deleted_flag INTEGER DEFAULT (0),created_time INTEGER,updated_time INTEGER)";

export const create_table_chatgroup_person =
  'CREATE TABLE IF NOT EXISTS chat_group_person(id INTEGER PRIMARY KEY AUTOINCREMENT,from_to_id TEXT,staff_id TEXT,group_id TEXT,group_nickname TEXT,created_time INTEGER,updated_time INTEGER)';

export const create_table_chatroom =
  'CREATE TABLE IF NOT EXISTS chat_room(from_to_id TEXT PRIMARY KEY,fromId TEXT,toId TEXT,chatType INTEGER,createTime INTEGER,rTop INTEGER DEFAULT (0))';

/**
 * Chats typed and not yet acknowledged, by client chat id and member, in the order typed (rowid),
 * so they are sent again after a restart of the app; `failed` 1 once the server refused one, which
 * then waits for the member to send it again or delete it.
 */
export const create_table_chatoutbox =
  'CREATE TABLE IF NOT EXISTS chat_outbox(chat_no TEXT PRIMARY KEY,member TEXT,chat TEXT,failed INTEGER DEFAULT (0))';

/** The outbox of an earlier version has no `failed` column yet. */
export const select_columns_chatOutbox = "select name from pragma_table_info('chat_outbox')";

export const add_failed_chatOutbox = 'ALTER TABLE chat_outbox ADD COLUMN failed INTEGER DEFAULT (0)';

/**
 * How far the member has deleted or cleared each room: the newest server time its chats had. A chat
 * of it at or before that time that the server hands out again is not stored again.
 */
export const create_table_chatroomDeletion =
  'CREATE TABLE IF NOT EXISTS chat_room_deletion(from_to_id TEXT PRIMARY KEY,server_time INTEGER)';

export const upsert_byfromtoid_chatRoomDeletion =
  'INSERT INTO chat_room_deletion(from_to_id,server_time) SELECT from_to_id,max(server_time) FROM chats WHERE from_to_id = ? GROUP BY from_to_id ON CONFLICT(from_to_id) DO UPDATE SET server_time = max(server_time,excluded.server_time)';

/**
 * Chats the member deleted from this device, by server chat id. The server hands a chat out again (its
 * offline queue holds what was delivered live until the next fetch): a deleted one is never stored again.
 */
export const create_table_chatDeletion = 'CREATE TABLE IF NOT EXISTS chat_deletion(chat_id TEXT PRIMARY KEY)';

export const trigger_chatDeletion =
  'CREATE TRIGGER IF NOT EXISTS chats_deleted_stay_deleted BEFORE INSERT ON chats WHEN EXISTS (SELECT 1 FROM chat_deletion WHERE chat_id = NEW.chat_id) BEGIN SELECT RAISE(IGNORE); END';

export const insert_chatDeletion =
  'INSERT OR IGNORE INTO chat_deletion(chat_id) SELECT value FROM json_each(?)';

export const select_byfromtoid_chatRoomDeletion =
  'select server_time from chat_room_deletion where from_to_id = ?';

export const insert_chatOutbox = 'insert or ignore into chat_outbox (chat_no,member,chat) VALUES (?,?,?)';

/** The chats to send: those the server has not refused. */
export const select_byMember_chatOutbox =
  'select chat from chat_outbox where member = ? and failed = 0 order by rowid';

/** The waiting and failed chats of one conversation (the member's own room with `to_id`). */
export const select_byRoom_chatOutbox =
  "select chat,failed from chat_outbox where member = ? and json_extract(chat,'$.toId') = ? order by rowid";

export const update_failed_chatOutbox = 'update chat_outbox set failed = ? where chat_no = ?';

export const delete_byChatNos_chatOutbox =
  'delete from chat_outbox where chat_no in (select value from json_each(?))';

export const insert_batchChats_chats =
  'INSERT INTO chats(chat_id,chat_no,from_id,to_id,send_time,server_time,chat_message_type,chat_type,from_to_id,content,file_name,url,file_type,file_size,file_send_type)values(?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)';

export const insert_batchchats_chatroom =
  'insert into chat_room (from_to_id,fromId,toId,chatType,createTime,rTop) VALUES (?,?,?,?,?,?)';

/** A group's room row, unless one is stored: a room made for a first chat may lack its settings. */
export const insert_unlessStored_chatroom =
  'insert or ignore into chat_room (from_to_id,fromId,toId,chatType,createTime,rTop) VALUES (?,?,?,?,?,?)';

export const insert_batchchats_chatgroupsetting =
  'insert into chat_group_setting (id,from_to_id,group_name,group_announcement,group_owner,group_remark,group_avatar,is_show_nickname,notification_type,is_in_book,deleted_flag,created_time,updated_time) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?)';

export const insert_batchchats_chatgroupPerson =
  'insert into chat_group_person (from_to_id,staff_id,group_id,group_nickname,created_time,updated_time) VALUES (?,?,?,?,?,?)';

export const select_byfromtoid_orderByserverTime_chats =
  'select * from chats where from_to_id= ?  order by server_time asc';

// The pattern comes from typed text: a backslash marks a `%` or `_` meant literally.
export const select_byfromtoidLikeKeyword_chats =
  "select * from chats where from_to_id = ? and content like ? escape '\\' order by server_time desc";

/**
 * One page of a room's chats before a place (server time, then chat id, so chats of one millisecond
 * are neither skipped nor doubled at a page's edge), newest first; the room index serves it.
 */
export const select_pageBefore_chats =
  'select * from chats where from_to_id = ? and server_time <= ? and (server_time < ? or chat_id < ?) order by server_time desc, chat_id desc limit ?';

/** One page of a room's chats after a place, oldest first. */
export const select_pageAfter_chats =
  'select * from chats where from_to_id = ? and server_time >= ? and (server_time > ? or chat_id > ?) order by server_time asc, chat_id asc limit ?';

export const select_byChatId_chats = 'select * from chats where chat_id = ? and from_to_id = ?';

export const selChatsByRidAndServerTime_t_chats =
  'select * from chats where from_to_id = ? and server_time >= ?';

/** Chats whose chat id is not stored yet; the others are passed over without an error. */
export const insert_orIgnore_chats =
  'INSERT OR IGNORE INTO chats(chat_id,chat_no,from_id,to_id,send_time,server_time,chat_message_type,chat_type,from_to_id,content,file_name,url,file_type,file_size,file_send_type)values(?,?,?,?,?,?,?,?,?,?,?,?,?,?,?)';

/**
 * A chat unless its chat id is stored already (a chat that comes twice, offline and live, counts
 * once) or the member deleted or cleared its room after it; the new chat's id comes back, nothing
 * when it is not stored. One statement, not look-ups and an insert: a live stream stores thousands
 * one by one.
 */
export const insert_unlessStored_chats =
  'INSERT OR IGNORE INTO chats(chat_id,chat_no,from_id,to_id,send_time,server_time,chat_message_type,chat_type,from_to_id,content,file_name,url,file_type,file_size,file_send_type) SELECT ?,?,?,?,?,?,?,?,?,?,?,?,?,?,? WHERE NOT EXISTS (SELECT 1 FROM chat_room_deletion WHERE from_to_id = ? AND server_time >= ?) RETURNING chat_id';

export const select_byfromid_chatroom = 'select * from chat_room where fromId = ?;';

export const select_byfromToid_chatGroupSetting = 'select * from chat_group_setting where from_to_id= ?;';

export const select_byFromToId_chatGroupPerson = 'select * from chat_group_person where from_to_id= ?;';

export const update_byfromtoid_chatGroupSetting =
  'update chat_group_setting set group_name = ?,group_announcement = ?,group_owner = ?,group_remark = ?,group_avatar = ?,is_show_nickname = ?,notification_type = ?,is_in_book = ?,deleted_flag = ?,created_time = ?,updated_time = ?where from_to_id = ? ';

export const update_groupName_byfromtoid_chatGroupSetting =
  'update chat_group_setting set group_name = ? where from_to_id = ? ';

export const update_groupAnnouncement_byfromtoid_chatGroupSetting =
  'update chat_group_setting set group_announcement = ? where from_to_id = ? ';

export const update_rTop_byFromToId_chatRoom = 'update chat_room set rTop = ? where from_to_id = ?';

export const delete_byfromtoid_chats = 'delete from chats where from_to_id= ?';

/** One chat, by its server chat id, whatever its room. */
export const select_anyRoomByChatId_chats = 'select * from chats where chat_id = ?';

/** Chats the member deleted from this device, by server chat id. */
export const delete_byChatIds_chats = 'delete from chats where chat_id in (select value from json_each(?))';

export const delete_byFromIdAndToId_chats = 'delete from chats where from_to_id = ?';

export const delete_byFromIdAndToId_chatRoom = 'delete from chat_room where from_to_id = ?';

export const delete_byRid_chatGroupSetting = 'delete from chat_group_setting where from_to_id = ?';

export const delete_byRid_chatGroupPerson = 'delete from chat_group_person where from_to_id = ?';

export const delete_byFromToIdAndstaffId_chatGroupPerson =
  'delete from chat_group_person where from_to_id = ? and staff_id = ?';

/** The members are read and replaced by their room: without it each look-up scans every group's members. */
export const index_fromToId_chatGroupPerson =
  'CREATE INDEX IF NOT EXISTS chat_group_person_from_to_id ON chat_group_person(from_to_id)';

/** A conversation reads, searches and clears its chats by room, in server-time order. */
export const index_fromToId_chats =
  'CREATE INDEX IF NOT EXISTS chats_from_to_id_server_time ON chats(from_to_id,server_time)';

export const index_fromToId_chatGroupSetting =
  'CREATE INDEX IF NOT EXISTS chat_group_setting_from_to_id ON chat_group_setting(from_to_id)';

// The statements below take a JSON array of room keys (or of update records), so a whole sync is a
// fixed number of statements however many groups it touches.

/** The setting rows of the member's group rooms, the first stored of a room first. */
export const select_byMember_chatGroupSetting =
  'select s.* from chat_group_setting s join chat_room r on r.from_to_id = s.from_to_id where r.fromId = ? order by s.auto_Id';

/** The members of the member's group rooms, each once, in the order first stored. */
export const select_byMember_chatGroupPerson =
  'select p.from_to_id,p.staff_id from chat_group_person p join chat_room r on r.from_to_id = p.from_to_id where r.fromId = ? group by p.from_to_id,p.staff_id order by min(p.id)';

export const select_byRids_chatGroupSetting =
  'select * from chat_group_setting where from_to_id in (select value from json_each(?)) order by auto_Id';

export const upsert_byRids_chatRoomDeletion =
  'INSERT INTO chat_room_deletion(from_to_id,server_time) SELECT from_to_id,max(server_time) FROM chats WHERE from_to_id in (select value from json_each(?)) GROUP BY from_to_id ON CONFLICT(from_to_id) DO UPDATE SET server_time = max(server_time,excluded.server_time)';

export const delete_byRids_chatRoom =
  'delete from chat_room where from_to_id in (select value from json_each(?))';

export const delete_byRids_chats = 'delete from chats where from_to_id in (select value from json_each(?))';

export const delete_byRids_chatGroupPerson =
  'delete from chat_group_person where from_to_id in (select value from json_each(?))';

export const delete_byRids_chatGroupSetting =
  'delete from chat_group_setting where from_to_id in (select value from json_each(?))';

// Group lines and group ends are this device's own: made from the server's publishes, never sent and
// never read by anyone else. They go with their room.

/**
 * The lines a group conversation shows between its chats: created, renamed, announced, members in
 * and out, its end. `staff_ids` is a JSON array, `name` the new name of a renaming, `by_id` who made
 * the change when this device knows it ('' when not).
 */
export const create_table_chatGroupNote =
  "CREATE TABLE IF NOT EXISTS chat_group_note(id INTEGER PRIMARY KEY AUTOINCREMENT,from_to_id TEXT,at INTEGER,kind TEXT,staff_ids TEXT,name TEXT,by_id TEXT DEFAULT (''))";

/** The lines of an earlier version have no `by_id` column yet. */
export const select_columns_chatGroupNote = "select name from pragma_table_info('chat_group_note')";

export const add_byId_chatGroupNote = "ALTER TABLE chat_group_note ADD COLUMN by_id TEXT DEFAULT ('')";

export const insert_chatGroupNote =
  'insert into chat_group_note (from_to_id,at,kind,staff_ids,name,by_id) VALUES (?,?,?,?,?,?)';

export const select_byfromtoid_chatGroupNote =
  'select id,at,kind,staff_ids,name,by_id from chat_group_note where from_to_id = ? order by at,id';

/**
 * The same line, with no people, name or maker, for each room of a JSON array of keys that has not
 * ended yet: a second sync at the same moment adds none.
 */
export const insert_byRids_chatGroupNote =
  "insert into chat_group_note (from_to_id,at,kind,staff_ids,name,by_id) select value,?,?,'[]','','' from json_each(?) where value not in (select from_to_id from chat_group_end)";

export const delete_byRids_chatGroupNote =
  'delete from chat_group_note where from_to_id in (select value from json_each(?))';

/**
 * The groups the member was removed from, or that were dissolved, whose rooms stay readable until the
 * member deletes them; `kind` is "removed", "dissolved" or "gone" (no longer listed, no word why).
 */
export const create_table_chatGroupEnd =
  'CREATE TABLE IF NOT EXISTS chat_group_end(from_to_id TEXT PRIMARY KEY,kind TEXT,at INTEGER)';

export const upsert_chatGroupEnd =
  'INSERT INTO chat_group_end(from_to_id,kind,at) VALUES (?,?,?) ON CONFLICT(from_to_id) DO UPDATE SET kind = excluded.kind, at = excluded.at';

/** The same end for each room of a JSON array of keys; a room ended already keeps its end. */
export const insert_byRids_chatGroupEnd =
  'INSERT INTO chat_group_end(from_to_id,kind,at) SELECT value,?,? FROM json_each(?) WHERE true ON CONFLICT(from_to_id) DO NOTHING';

export const select_byMember_chatGroupEnd =
  'select e.from_to_id,e.kind from chat_group_end e join chat_room r on r.from_to_id = e.from_to_id where r.fromId = ?';

export const delete_byRids_chatGroupEnd =
  'delete from chat_group_end where from_to_id in (select value from json_each(?))';
