import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlConnection, SqlRow, SqlValue } from './connection';
import { multiRowInsert } from './multiRow';

/** expo-sqlite's async API behind the store's connection. */
export function expoConnection(db: SQLiteDatabase): SqlConnection {
  return {
    exec: (sql) => db.execAsync(sql),
    async run(sql, params: SqlValue[]) {
      await db.runAsync(sql, params);
    },
    async runMany(sql, rows: SqlValue[][]) {
      const chunks = multiRowInsert(sql, rows);
      if (chunks) {
        for (const chunk of chunks) await db.runAsync(chunk.sql, chunk.params);
        return;
      }
      const statement = await db.prepareAsync(sql);
      try {
        for (const row of rows) await statement.executeAsync(row);
      } finally {
        await statement.finalizeAsync();
      }
    },
    // Multi-row statements can only tell which rows went in by returning their keys.
    async insertNew(sql, keyColumn, rows: SqlValue[][]) {
      const added = new Set<SqlValue>();
      for (const chunk of multiRowInsert(sql, rows) ?? rows.map((params) => ({ sql, params }))) {
        const keys = await db.getAllAsync<SqlRow>(`${chunk.sql} RETURNING ${keyColumn}`, chunk.params);
        for (const key of keys) added.add(key[keyColumn]);
      }
      return added;
    },
    all: <T>(sql: string, params: SqlValue[]) => db.getAllAsync<T>(sql, params),
    first: <T>(sql: string, params: SqlValue[]) => db.getFirstAsync<T>(sql, params),
    // The store runs one operation at a time, so a plain transaction cannot take in foreign statements.
    transaction: (work) => db.withTransactionAsync(work),
    close: () => db.closeAsync(),
  };
}
