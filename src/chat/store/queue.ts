import { kelo_config } from '@/api/settings';
import { logFor } from '@/platform/log';

import { currentSqlOpener, onSqlOpenerChange, type SqlConnection } from './connection';

const log = logFor('queue');

export const DataBaseName = kelo_config.sqlTest ? 'notify_test17.db' : 'releaseDB.db';

let connection: SqlConnection | null = null;
let prepare: ((db: SqlConnection) => Promise<void>) | null = null;

/**
 * What a new connection runs before any operation (the store's tables), so the database opens, and the
 * driver loads, only when the store is first used rather than at start.
 */
export function prepareEachConnection(work: (db: SqlConnection) => Promise<void>): void {
  prepare = work;
}

onSqlOpenerChange(() => {
  const old = connection;
  connection = null;
  void old?.close().catch(() => undefined);
});

/** The shared connection, opened on first use and again after a failed open. */
async function connect(): Promise<SqlConnection | null> {
  if (connection) return connection;
  const opener = currentSqlOpener();
  try {
    if (!opener) throw new Error('no database driver registered');
    const opened = await opener(DataBaseName);
    try {
      await prepare?.(opened);
    } catch (error) {
      void opened.close().catch(() => undefined);
      throw error;
    }
    connection = opened;
    return connection;
  } catch (error) {
    log.error('创建数据库连接错误', String(error));
    return null;
  }
}

// Operations run one after another, each to its end: a transaction never interleaves with the
// statements of another operation, and a later operation sees the writes of an earlier one.
let tail: Promise<unknown> = Promise.resolve();
function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task);
  tail = run.catch(() => undefined);
  return run;
}

/**
 * Runs `work` in its turn on the shared connection. Never throws: without a connection, or when
 * `work` fails (logged as `failLine`), it answers `otherwise`.
 */
export function queued<T>(
  failLine: string,
  otherwise: T,
  work: (db: SqlConnection) => Promise<T>,
): Promise<T> {
  return serial(async () => {
    const db = await connect();
    if (!db) return otherwise;
    try {
      return await work(db);
    } catch (error) {
      log.error(failLine, String(error));
      return otherwise;
    }
  });
}

/** A write in its turn: true when it went through, false otherwise. */
export function write(failLine: string, work: (db: SqlConnection) => Promise<void>): Promise<boolean> {
  return queued(failLine, false, async (db) => {
    await work(db);
    return true;
  });
}

/** A read in its turn: the rows, or null. */
export function read<T>(failLine: string, work: (db: SqlConnection) => Promise<T>): Promise<T | null> {
  return queued<T | null>(failLine, null, work);
}
