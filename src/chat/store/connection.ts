// The store's view of a database: what expo-sqlite (device, web) and better-sqlite3 (Node) both
// offer. The app and the tests each register their opener, so this module pulls in no driver.

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlConnection {
  exec(sql: string): Promise<void>;
  run(sql: string, params: SqlValue[]): Promise<void>;
  /** One statement for many rows; a failing row fails the call. */
  runMany(sql: string, rows: SqlValue[][]): Promise<void>;
  /**
   * One INSERT OR IGNORE for many rows whose first value is `keyColumn`: the keys of the rows that
   * went in, not those passed over as stored already; a failing row fails the call.
   */
  insertNew(sql: string, keyColumn: string, rows: SqlValue[][]): Promise<Set<SqlValue>>;
  all<T = SqlRow>(sql: string, params: SqlValue[]): Promise<T[]>;
  first<T = SqlRow>(sql: string, params: SqlValue[]): Promise<T | null>;
  /** Runs `work` in one transaction: all of it or, when it throws, none of it. */
  transaction(work: () => Promise<void>): Promise<void>;
  close(): Promise<void>;
}

export type SqlOpener = (databaseName: string) => Promise<SqlConnection>;

let opener: SqlOpener | null = null;
let listeners: (() => void)[] = [];

/** Chooses the driver. A new opener drops the store's current connection. */
export function setSqlOpener(next: SqlOpener): void {
  opener = next;
  for (const listener of listeners) listener();
}

export function currentSqlOpener(): SqlOpener | null {
  return opener;
}

/** Called whenever the opener changes, so the holder of a connection lets it go. */
export function onSqlOpenerChange(listener: () => void): () => void {
  listeners = [...listeners, listener];
  return () => {
    listeners = listeners.filter((l) => l !== listener);
  };
}
