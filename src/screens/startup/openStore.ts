import { SqlApi } from '@/chat/store/SqlApi';
import { logFor } from '@/platform/log';

const log = logFor('openStore');

/** The device's chat store gets its tables at each start, before any sign-in writes to it. */
export function openStore(): void {
  SqlApi.createTables().catch((error: unknown) => log.error('createTables', error));
}
