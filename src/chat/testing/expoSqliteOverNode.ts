// The part of expo-sqlite's async database that the store's expo connection uses, over a real
// better-sqlite3 file, so the device and web code path runs against real SQLite in Node.
import Database from 'better-sqlite3';
import type { SQLiteDatabase } from 'expo-sqlite';

type Params = (string | number | null)[];

export function expoSqliteOverNode(file: string): SQLiteDatabase {
  const db = new Database(file);
  const standIn = {
    async execAsync(sql: string) {
      db.exec(sql);
    },
    async runAsync(sql: string, params: Params) {
      const info = db.prepare(sql).run(params);
      return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
    },
    async prepareAsync(sql: string) {
      const statement = db.prepare(sql);
      return {
        executeAsync: async (params: Params) => statement.run(params),
        finalizeAsync: async () => undefined,
      };
    },
    getAllAsync: async (sql: string, params: Params) => db.prepare(sql).all(params),
    getFirstAsync: async (sql: string, params: Params) => db.prepare(sql).get(params) ?? null,
    async withTransactionAsync(task: () => Promise<void>) {
      db.exec('BEGIN');
      try {
        await task();
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
    },
    async closeAsync() {
      db.close();
    },
  };
  return standIn as unknown as SQLiteDatabase;
}
