/** @jest-environment node */
// A member's offline queue is read and acknowledged along its index, oldest first, without sorting the
// queue: a fetch then costs the same with a thousand chats waiting as with a hundred thousand.
import Database from 'better-sqlite3';

import { createSchema } from '../db/schema';
import { queueStatements } from './chatStore';

const planOf = (db: Database.Database, sql: string): string[] => {
  const values = ['S0001', 1, 0].slice(0, sql.split('?').length - 1);
  return (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...values) as { detail: string }[]).map(
    (r) => r.detail,
  );
};

it.each(Object.entries(queueStatements))('the queue statement %p walks the queue index', (_name, sql) => {
  const db = new Database(':memory:');
  createSchema(db);
  const plan = planOf(db, sql);
  expect(plan.join('\n')).toMatch(/offline_queue_time/);
  expect(plan.join('\n')).not.toMatch(/TEMP B-TREE/);
  db.close();
});

it('gives a queue kept by an older data folder the times of its chats', () => {
  const db = new Database(':memory:');
  db.exec(`CREATE TABLE offline_chat (id INTEGER PRIMARY KEY, staff_id TEXT NOT NULL, chat_id TEXT NOT NULL);
    CREATE TABLE chat (chat_id TEXT PRIMARY KEY, to_id TEXT NOT NULL, server_time INTEGER NOT NULL);
    INSERT INTO chat VALUES ('c1', 'S0001', 1700000000001), ('c2', 'S0001', 1700000000002);
    INSERT INTO offline_chat (staff_id, chat_id) VALUES ('S0001', 'c2'), ('S0001', 'c1');`);
  createSchema(db);
  expect(db.prepare('SELECT chat_id, server_time FROM offline_chat ORDER BY server_time').all()).toEqual([
    { chat_id: 'c1', server_time: 1700000000001 },
    { chat_id: 'c2', server_time: 1700000000002 },
  ]);
  db.close();
});
