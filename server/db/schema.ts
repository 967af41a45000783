/*
 * Prepares a SQLite database so the back end can work on it, whether the file is new or was made
 * by an earlier run. The SQL is held in three texts, run in turn by `createSchema`: the base
 * tables, then the offline queue's index and triggers, then the organisation counter. Between the
 * first and second, `addMissingColumns` brings an older `offline_chat` table up to the columns
 * which the later SQL names. The triggers keep `offline_size` and `org_version` in step inside the
 * database itself, so code that writes to the watched tables need not update them.
 */
import type Database from 'better-sqlite3';

/**
 * `IF NOT EXISTS` lets this run on a database that already has the tables, but it leaves an
 * existing table as it is: a column added here reaches older databases only if `addMissingColumns`
 * adds it too. The keys carry rules the writers depend on: one `sms_code` row per mobile and
 * purpose, and a `chat_no` used once per sender, so the same chat stored twice is refused. No
 * table declares a `REFERENCES` clause, so ids that point to another table are kept consistent by
 * the writing code.
 */
const statements = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS staff (
  staff_id TEXT PRIMARY KEY,
  account TEXT UNIQUE,
  name TEXT NOT NULL,
  phone TEXT NOT NULL DEFAULT '',
  mail TEXT,
  address TEXT,
  company_id TEXT NOT NULL DEFAULT '',
  company_name TEXT NOT NULL DEFAULT '',
  dept_id TEXT NOT NULL DEFAULT '',
  dept_name TEXT NOT NULL DEFAULT '',
  position TEXT NOT NULL DEFAULT '',
  gender TEXT NOT NULL DEFAULT '',
  sort INTEGER NOT NULL DEFAULT 0,
  image_path TEXT,
  extend_infos TEXT,
  password_hash TEXT,
  pass_type INTEGER NOT NULL DEFAULT 0,
  created_time TEXT NOT NULL,
  updated_time TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS staff_phone ON staff (phone);
CREATE TABLE IF NOT EXISTS org_node (
  node_key INTEGER PRIMARY KEY,
  id TEXT NOT NULL,
  type TEXT NOT NULL,
  parent_key INTEGER,
  parent_id TEXT NOT NULL,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS token (
  token_hash TEXT PRIMARY KEY,
  staff_id TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS token_staff ON token (staff_id);
CREATE TABLE IF NOT EXISTS sms_code (
  mobile TEXT NOT NULL,
  purpose TEXT NOT NULL,
  code TEXT NOT NULL,
  sent_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (mobile, purpose)
);
CREATE TABLE IF NOT EXISTS version_record (
  app_type TEXT PRIMARY KEY,
  version TEXT NOT NULL,
  download_url TEXT NOT NULL,
  force_update TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS version_note (
  app_type TEXT PRIMARY KEY,
  version TEXT NOT NULL,
  version_desc TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS version_log (
  id INTEGER PRIMARY KEY,
  app_type TEXT NOT NULL,
  staff_id TEXT NOT NULL,
  version TEXT NOT NULL,
  reported_by TEXT NOT NULL,
  created_time TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS app_category (
  category_id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS app_info (
  app_id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  page TEXT NOT NULL,
  android INTEGER NOT NULL,
  ios INTEGER NOT NULL,
  app_key TEXT NOT NULL,
  image_color INTEGER,
  content TEXT NOT NULL,
  created_time TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS app_in_category (
  category_id TEXT NOT NULL,
  app_id TEXT NOT NULL,
  sort INTEGER NOT NULL,
  PRIMARY KEY (category_id, app_id)
);
CREATE TABLE IF NOT EXISTS process (
  process_id TEXT PRIMARY KEY,
  staff_id TEXT NOT NULL,
  subject TEXT NOT NULL,
  current_staff_name TEXT,
  done_status TEXT NOT NULL,
  process_status TEXT NOT NULL,
  checked_status TEXT NOT NULL,
  created_time TEXT NOT NULL,
  updated_time TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS process_staff ON process (staff_id);
CREATE TABLE IF NOT EXISTS news_bulletin (
  news_id TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  created_time TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS vacation_day (
  year INTEGER NOT NULL,
  day TEXT NOT NULL,
  value INTEGER NOT NULL,
  PRIMARY KEY (year, day)
);
CREATE TABLE IF NOT EXISTS schedule (
  schedule_id INTEGER PRIMARY KEY AUTOINCREMENT,
  staff_id TEXT NOT NULL,
  title TEXT NOT NULL,
  begin_time TEXT NOT NULL,
  end_time TEXT NOT NULL,
  url TEXT,
  remind INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS schedule_staff ON schedule (staff_id, begin_time);
CREATE TABLE IF NOT EXISTS chat_group (
  group_id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  announcement TEXT NOT NULL,
  owner TEXT NOT NULL,
  creator TEXT NOT NULL,
  updater TEXT NOT NULL,
  created_time TEXT NOT NULL,
  updated_time TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS group_member (
  group_id TEXT NOT NULL,
  staff_id TEXT NOT NULL,
  seq INTEGER NOT NULL,
  PRIMARY KEY (group_id, staff_id)
);
CREATE INDEX IF NOT EXISTS group_member_staff ON group_member (staff_id);
CREATE TABLE IF NOT EXISTS chat (
  chat_id TEXT PRIMARY KEY,
  chat_no TEXT NOT NULL,
  from_id TEXT NOT NULL,
  to_id TEXT NOT NULL,
  chat_type INTEGER NOT NULL,
  chat_message_type INTEGER NOT NULL,
  send_time INTEGER NOT NULL,
  server_time INTEGER NOT NULL,
  content TEXT NOT NULL,
  file_name TEXT NOT NULL,
  url TEXT NOT NULL,
  file_type TEXT NOT NULL,
  file_size TEXT NOT NULL,
  file_send_type INTEGER NOT NULL,
  refer_chat_id TEXT NOT NULL,
  platform INTEGER NOT NULL,
  UNIQUE (from_id, chat_no)
);
CREATE INDEX IF NOT EXISTS chat_room ON chat (to_id, server_time);
CREATE TABLE IF NOT EXISTS offline_chat (
  id INTEGER PRIMARY KEY,
  staff_id TEXT NOT NULL,
  chat_id TEXT NOT NULL,
  platform INTEGER NOT NULL DEFAULT 1,
  bytes INTEGER NOT NULL DEFAULT 0,
  server_time INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS stored_file (
  file_id TEXT PRIMARY KEY,
  original_name TEXT NOT NULL,
  extension TEXT NOT NULL,
  size INTEGER NOT NULL,
  owner TEXT NOT NULL,
  created_time TEXT NOT NULL
);
`;

// One offline queue per member and platform, read and acknowledged in server-time order straight from its
// index (the chat's time is kept in the queue row), so a fetch costs the same however long the queue is;
// the bytes of each are kept beside it, so bounding a queue does not sum it at every chat.
const offlineQueues = `
CREATE INDEX IF NOT EXISTS offline_queue_time ON offline_chat (staff_id, platform, server_time, id);
CREATE TABLE IF NOT EXISTS offline_size (
  staff_id TEXT NOT NULL,
  platform INTEGER NOT NULL,
  bytes INTEGER NOT NULL DEFAULT 0,
  trimmed INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (staff_id, platform)
);
CREATE TRIGGER IF NOT EXISTS offline_chat_added AFTER INSERT ON offline_chat BEGIN
  INSERT INTO offline_size (staff_id, platform, bytes) VALUES (NEW.staff_id, NEW.platform, NEW.bytes)
    ON CONFLICT (staff_id, platform) DO UPDATE SET bytes = bytes + NEW.bytes;
END;
CREATE TRIGGER IF NOT EXISTS offline_chat_removed AFTER DELETE ON offline_chat BEGIN
  UPDATE offline_size SET bytes = bytes - OLD.bytes WHERE staff_id = OLD.staff_id AND platform = OLD.platform;
END;
`;

// Every change the organisation answer shows (its nodes, and the people's names, accounts, avatars and
// jobs) moves one counter, so the prepared answer is rebuilt when, and only when, it is out of date.
const orgVersion = `
CREATE TABLE IF NOT EXISTS org_version (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  version INTEGER NOT NULL
);
INSERT OR IGNORE INTO org_version (id, version) VALUES (1, 0);
${['INSERT', 'UPDATE', 'DELETE']
  .map(
    (event) => `CREATE TRIGGER IF NOT EXISTS org_node_${event.toLowerCase()} AFTER ${event} ON org_node BEGIN
  UPDATE org_version SET version = version + 1;
END;`,
  )
  .join('\n')}
CREATE TRIGGER IF NOT EXISTS org_staff_insert AFTER INSERT ON staff BEGIN
  UPDATE org_version SET version = version + 1;
END;
CREATE TRIGGER IF NOT EXISTS org_staff_delete AFTER DELETE ON staff BEGIN
  UPDATE org_version SET version = version + 1;
END;
CREATE TRIGGER IF NOT EXISTS org_staff_update AFTER UPDATE OF name, account, image_path, extend_infos ON staff BEGIN
  UPDATE org_version SET version = version + 1;
END;
`;

/** Columns added since the first databases were made, so a data folder of an older run still opens. */
function addMissingColumns(db: Database.Database): void {
  // `table_info` gives one row per column. A database just made from `statements` has all three
  // columns, so none of the branches below runs.
  const columns = new Set(
    (db.prepare('PRAGMA table_info(offline_chat)').all() as { name: string }[]).map((c) => c.name),
  );
  // SQLite adds a `NOT NULL` column to an existing table only with a non-null default; rows queued
  // earlier all become platform 1.
  if (!columns.has('platform'))
    db.exec('ALTER TABLE offline_chat ADD COLUMN platform INTEGER NOT NULL DEFAULT 1');
  // Older rows count as 0 bytes. The delete trigger then subtracts 0 for them, which matches their
  // never having been added to `offline_size`.
  if (!columns.has('bytes')) db.exec('ALTER TABLE offline_chat ADD COLUMN bytes INTEGER NOT NULL DEFAULT 0');
  // The fill belongs to the branch that adds the column, so it runs once and later starts do not
  // rewrite the queue.
  if (!columns.has('server_time')) {
    db.exec('ALTER TABLE offline_chat ADD COLUMN server_time INTEGER NOT NULL DEFAULT 0');
    // Queued rows take the time of their chat; left at 0 they would sort ahead of newer ones. Each
    // row must still have its chat, because a missing one makes the subquery NULL, which the
    // column refuses.
    db.exec(
      'UPDATE offline_chat SET server_time = (SELECT c.server_time FROM chat c WHERE c.chat_id = offline_chat.chat_id)',
    );
  }
}

/**
 * Can be run again on the same database: each step either checks for what exists or sets the same
 * value. The order matters, as the later SQL texts name tables and columns that the earlier steps
 * provide. Call it outside a transaction, where SQLite would not switch the journal mode or the
 * foreign key setting.
 */
export function createSchema(db: Database.Database): void {
  // In WAL mode readers carry on while one connection writes. The mode is stored in the database
  // file, unlike the two settings below, which hold for this connection only.
  db.pragma('journal_mode = WAL');
  // With WAL, a power cut may lose the last commits but does not corrupt the file; in return,
  // commits need not each wait for a disk sync.
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.exec(statements);
  // Must come before `offlineQueues`, whose index names `platform` and `server_time` and whose
  // triggers read `bytes`.
  addMissingColumns(db);
  // These two index names are not created above, so on a new database both drops do nothing.
  // Dropping an index leaves the queued rows untouched.
  db.exec('DROP INDEX IF EXISTS offline_staff');
  db.exec('DROP INDEX IF EXISTS offline_queue');
  // The triggers run per row: queueing chats of 40 and 60 bytes takes a member's `bytes` from 40
  // to 100, and deleting the first brings it to 60. An existing trigger is not replaced, so a
  // changed body needs a `DROP TRIGGER` first.
  db.exec(offlineQueues);
  // `INSERT OR IGNORE` keeps the count reached in earlier runs. The counter moves once per changed
  // row, so adding 13 nodes raises it by 13; a staff update that sets only the password leaves it
  // alone.
  db.exec(orgVersion);
}
