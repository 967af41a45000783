import type { SqlValue } from './connection';

// Every driver call on expo-sqlite is a round trip to its worker, so a batch of inserts is sent
// as multi-row VALUES statements. One failing row still fails its statement, and so the batch.

const singleRowValues = /values\s*(\([?,\s]+\))\s*$/i;
const maxParams = 30000;
const maxRows = 500;

export interface SqlChunk {
  sql: string;
  params: SqlValue[];
}

/** The rows as multi-row statements, or null when `sql` is not a one-row INSERT … VALUES (?, …). */
export function multiRowInsert(sql: string, rows: SqlValue[][]): SqlChunk[] | null {
  const match = singleRowValues.exec(sql);
  if (!match || !rows.length) return null;
  const head = sql.slice(0, match.index) + 'values';
  const tuple = match[1];
  const width = rows[0].length || 1;
  const perChunk = Math.max(1, Math.min(maxRows, Math.floor(maxParams / width)));
  const chunks: SqlChunk[] = [];
  for (let i = 0; i < rows.length; i += perChunk) {
    const part = rows.slice(i, i + perChunk);
    chunks.push({ sql: head + part.map(() => tuple).join(','), params: part.flat() });
  }
  return chunks;
}
