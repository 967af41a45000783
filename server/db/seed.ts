/*
 * Fills an empty database with a demo organisation, app catalogue, workflow, schedules and chats,
 * once per database. `seedDemo` looks for a marker in `meta`, hashes the passwords, then runs the
 * insert functions in one transaction that ends by writing the marker. Times are counted back from
 * the `now` it is given, so the data looks recent whenever it is seeded, while schedules fall in
 * the current month. The tables must exist beforehand, because nothing here creates them.
 */
import type Database from 'better-sqlite3';

import { hashPassword } from '../auth/passwords';
import { enqueue } from '../chat/chatStore';
import { demoApps, demoCategories } from '../demo/catalogue';
import { holidayDays } from '../demo/holidays';
import { demoChats, demoGroups, demoSchedules } from '../demo/messaging';
import { type DemoPerson, demoPeople, demoUnits, placements } from '../demo/org';
import { demoNews, demoProcesses } from '../demo/workflow';
import { chinaDay, chinaParts, formatDate, formatDateTime } from '../time';

const unitName = new Map(demoUnits.map((u) => [u.id, u.name]));
const unitParent = new Map(demoUnits.map((u) => [u.id, u.parentId]));

/**
 * Climbs from a department to the nearest unit whose id starts with `C`: D0101 gives C01, not the
 * group C00 above it. An id that is not in `demoUnits` ends the loop and is returned as it stands,
 * and the caller then stores an empty company name.
 */
function companyOf(deptId: string): string {
  let id = deptId;
  while (unitParent.get(id) !== undefined && !id.startsWith('C')) id = unitParent.get(id) ?? '';
  return id;
}

/**
 * `'0'` marks the main job. The first one in force wins, so two main jobs resolve to the one
 * listed first; with none, as for S0008, the first job is taken whatever its flags. A person
 * therefore needs at least one job.
 */
function mainJob(p: DemoPerson) {
  return p.jobs.find((j) => j.mainJob === '0' && j.deletedFlag === 0) ?? p.jobs[0];
}

/**
 * `hashes` runs parallel to `people`: entry i is the password hash of person i, or null for
 * someone without an account.
 */
function insertStaff(
  db: Database.Database,
  people: DemoPerson[],
  hashes: (string | null)[],
  stamp: string,
): void {
  const insert = db.prepare(
    `INSERT INTO staff (staff_id, account, name, phone, mail, address, company_id, company_name, dept_id, dept_name,
       position, gender, sort, image_path, extend_infos, password_hash, pass_type, created_time, updated_time)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  people.forEach((p, i) => {
    const main = mainJob(p);
    const companyId = companyOf(main.deptId);
    // All jobs are kept, including those no longer in force, with the department's name copied in;
    // renaming a unit later would not change this JSON.
    const jobs = p.jobs.map((j) => ({
      mainJob: j.mainJob,
      deptId: j.deptId,
      deptName: unitName.get(j.deptId) ?? '',
      position: j.position,
      deletedFlag: j.deletedFlag,
    }));
    // Values are bound by position, so their order must follow the column list above. `i + 1`
    // makes the sort order that of the people list.
    insert.run(
      p.staffId,
      p.account,
      p.name,
      p.phone,
      p.mail,
      p.address,
      companyId,
      unitName.get(companyId) ?? '',
      main.deptId,
      unitName.get(main.deptId) ?? '',
      main.position,
      p.gender,
      i + 1,
      p.hasAvatar ? `/avatar/${p.staffId}.png` : null,
      JSON.stringify(jobs),
      hashes[i],
      p.passType,
      stamp,
      stamp,
    );
  });
}

/**
 * Numbers the nodes in one run, units first: the 13 units take keys 1 to 13 and the first person
 * gets 14. A person in two departments has two nodes with the same `id` but different `node_key`s.
 */
function insertTree(db: Database.Database): void {
  const insert = db.prepare(
    'INSERT INTO org_node (node_key, id, type, parent_key, parent_id, name, sort) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const keyOf = new Map<string, number>();
  let key = 0;
  for (const u of demoUnits) {
    key += 1;
    keyOf.set(u.id, key);
    // The parent's key is found only if the parent was inserted earlier, so `demoUnits` must list
    // parents before children. The top unit's parent `'0'` is no unit, which leaves its
    // `parent_key` null.
    insert.run(key, u.id, u.type, keyOf.get(u.parentId) ?? null, u.parentId, u.name, u.sort);
  }
  const perDept = new Map<string, number>();
  for (const p of demoPeople) {
    for (const dept of placements(p)) {
      // People are counted from 1 within each department: S0001 is first in D0101 and S0005
      // second.
      const sort = (perDept.get(dept) ?? 0) + 1;
      perDept.set(dept, sort);
      key += 1;
      // Type `'2'` marks a person; units bring their own `'0'` or `'1'`.
      insert.run(key, p.staffId, '2', keyOf.get(dept) ?? null, dept, p.name, sort);
    }
  }
}

function insertCatalogue(db: Database.Database, stamp: string): void {
  const app = db.prepare(
    'INSERT INTO app_info (app_id, name, page, android, ios, app_key, image_color, content, created_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  // `image_color` holds the app's index in the list, so 0 is a real value and only null means no
  // image.
  demoApps.forEach((a, i) =>
    app.run(
      a.appId,
      a.name,
      a.page,
      a.android ? 1 : 0,
      a.ios ? 1 : 0,
      `key-${a.page}`,
      a.hasImage ? i : null,
      a.content,
      stamp,
    ),
  );
  const category = db.prepare('INSERT INTO app_category (category_id, name, sort) VALUES (?, ?, ?)');
  const link = db.prepare('INSERT INTO app_in_category (category_id, app_id, sort) VALUES (?, ?, ?)');
  demoCategories.forEach((c, i) => {
    category.run(c.categoryId, c.name, i + 1);
    c.apps.forEach((appId, j) => link.run(c.categoryId, appId, j + 1));
  });
}

function insertWorkflow(db: Database.Database, now: number): void {
  const process = db.prepare(
    `INSERT INTO process (process_id, staff_id, subject, current_staff_name, done_status, process_status, checked_status,
       created_time, updated_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  demoProcesses.forEach((p, i) => {
    // Requests lie five hours apart, newest first: the first was created 5 hours ago, the third
    // 15. Their update half an hour later is thus still in the past.
    const created = now - (i + 1) * 5 * 3_600_000;
    process.run(
      `P${String(i + 1).padStart(4, '0')}`,
      p.staffId,
      p.subject,
      p.currentStaffName,
      p.doneStatus,
      p.processStatus,
      p.checkedStatus,
      formatDateTime(created),
      formatDateTime(created + 1_800_000),
    );
  });
  const news = db.prepare(
    'INSERT INTO news_bulletin (news_id, title, content, created_time) VALUES (?, ?, ?, ?)',
  );
  demoNews.forEach((n, i) => news.run(`N${i + 1}`, n.title, n.content, formatDateTime(now - i * 86_400_000)));
  const day = db.prepare('INSERT INTO vacation_day (year, day, value) VALUES (?, ?, ?)');
  for (const d of holidayDays()) day.run(d.year, d.day, d.value);
}

function insertSchedules(db: Database.Database, now: number): void {
  const { year, month } = chinaParts(now);
  // Day 0 of the next month is meant as the last day of this one, which gives the month's length.
  const lastDay = chinaParts(chinaDay(year, month + 1, 0)).day;
  const insert = db.prepare(
    'INSERT INTO schedule (staff_id, title, begin_time, end_time, url) VALUES (?, ?, ?, ?, ?)',
  );
  for (const s of demoSchedules) {
    // Keeps an entry inside the month: one for day 31 would move to 30 in a 30-day month instead
    // of spilling into the next.
    const day = formatDate(chinaDay(year, month, Math.min(s.day, lastDay)));
    insert.run(
      s.staffId,
      s.title,
      `${day} ${s.begin}:00`,
      `${day} ${s.end}:00`,
      s.page ? `/demo/apps/${s.page}?from=schedule` : null,
    );
  }
}

function insertMessaging(db: Database.Database, now: number): void {
  const stamp = formatDateTime(now - 3 * 86_400_000);
  const group = db.prepare(
    'INSERT INTO chat_group (group_id, name, announcement, owner, creator, updater, created_time, updated_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const member = db.prepare('INSERT INTO group_member (group_id, staff_id, seq) VALUES (?, ?, ?)');
  for (const g of demoGroups) {
    group.run(g.groupId, g.name, g.announcement, g.owner, g.owner, g.owner, stamp, stamp);
    g.members.forEach((m, i) => member.run(g.groupId, m, i + 1));
  }
  const chat = db.prepare(
    `INSERT INTO chat (chat_id, chat_no, from_id, to_id, chat_type, chat_message_type, send_time, server_time, content,
       file_name, url, file_type, file_size, file_send_type, refer_chat_id, platform)
     VALUES (?, ?, ?, ?, ?, 1, ?, ?, ?, '', '', '', '', 1, '', 1)`,
  );
  demoChats.forEach((c, i) => {
    const id = `seed-${String(i + 1).padStart(4, '0')}`;
    // Five-minute steps that end before `now`: with 8 chats, the first is 40 minutes old and the
    // last 5, so times rise in list order.
    const time = now - (demoChats.length - i) * 300_000;
    const content = Buffer.from(c.text, 'utf8').toString('base64');
    chat.run(id, id, c.from, c.to, c.group ? 2 : 1, time, time, content);
    // The sender is among the receivers in private chats, and in groups as a member, so their own
    // queue gets the chat too. A group id that matches no group queues it for nobody.
    const receivers = c.group ? (demoGroups.find((g) => g.groupId === c.to)?.members ?? []) : [c.from, c.to];
    // The demo's chats are short texts: their Base64 is near enough their encoded size.
    for (const staffId of receivers) enqueue(db, staffId, { chatId: id, serverTime: time }, content.length);
  });
}

/** Fills a fresh database with the demo data; does nothing when it was seeded before. */
export async function seedDemo(db: Database.Database, demoPassword: string, now: number): Promise<boolean> {
  if (db.prepare("SELECT value FROM meta WHERE key = 'seeded'").get()) return false;
  // Hashing is asynchronous and a better-sqlite3 transaction must be synchronous, so the hashes
  // are made before it starts. `Promise.all` keeps the order of `demoPeople`, which `insertStaff`
  // relies on.
  const hashes = await Promise.all(
    demoPeople.map((p) => (p.account ? hashPassword(demoPassword) : Promise.resolve(null))),
  );
  const stamp = formatDateTime(now - 30 * 86_400_000);
  // All or nothing: if an insert throws, the rows and the marker are rolled back together, and the
  // next start can seed again without meeting duplicate keys.
  db.transaction(() => {
    insertStaff(db, demoPeople, hashes, stamp);
    insertTree(db);
    insertCatalogue(db, stamp);
    insertWorkflow(db, now);
    insertSchedules(db, now);
    insertMessaging(db, now);
    db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(formatDateTime(now));
  })();
  return true;
}
