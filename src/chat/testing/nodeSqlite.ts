// better-sqlite3 behind the store's connection, for tests, benchmarks and other Node tools.
// Nothing in the app bundle imports this module.
import { join } from 'node:path';

import Database from 'better-sqlite3';

import type { SqlConnection, SqlOpener, SqlValue } from '../store/connection';

export function nodeConnection(db: Database.Database): SqlConnection {
  const prepared = new Map<string, Database.Statement>();
  const statement = (sql: string) => {
    let found = prepared.get(sql);
    if (!found) {
      found = db.prepare(sql);
      prepared.set(sql, found);
    }
    return found;
  };
  return {
    async exec(sql) {
      db.exec(sql);
    },
    async run(sql, params: SqlValue[]) {
      statement(sql).run(params);
    },
    async runMany(sql, rows: SqlValue[][]) {
      const s = statement(sql);
      for (const row of rows) s.run(row);
    },
    // Each run's change count tells whether its row went in; a RETURNING clause costs more per row.
    async insertNew(sql, _keyColumn, rows: SqlValue[][]) {
      const s = statement(sql);
      const added = new Set<SqlValue>();
      for (const row of rows) if (s.run(row).changes) added.add(row[0]);
      return added;
    },
    async all<T>(sql: string, params: SqlValue[]) {
      return statement(sql).all(params) as T[];
    },
    async first<T>(sql: string, params: SqlValue[]) {
      return (statement(sql).get(params) as T | undefined) ?? null;
    },
    async transaction(work) {
      db.exec('BEGIN');
      try {
        await work();
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
    },
    async close() {
      db.close();
    },
  };
}

/** Opens the database files in `directory`. */
export function nodeSqliteOpener(directory: string): SqlOpener {
  return async (databaseName) => {
    const db = new Database(join(directory, databaseName), { fileMustExist: false });
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    return nodeConnection(db);
  };
}
