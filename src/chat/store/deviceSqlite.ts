import { setSqlOpener } from '@/chat/store/connection';
import { expoConnection } from '@/chat/store/expoConnection';

/**
 * Makes the chat store use the device's SQLite. Called once at start, before the store is used. The driver is
 * loaded with the first opening, so the start does not wait for it.
 */
export function installSqlite(): void {
  setSqlOpener(async (name) => {
    const { openDatabaseAsync } = await import('expo-sqlite');
    const db = await openDatabaseAsync(name);
    await db.execAsync('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL;');
    return expoConnection(db);
  });
}
