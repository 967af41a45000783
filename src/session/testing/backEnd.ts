// The development back end for the sign-in and start-up tests, with a fresh chat store.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '@/api/settings';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { onEvent, type WsLoginPayload } from '@/state/events';
import { userStateProxy } from '@/state/userState';
import { freshStore } from '@/chat/testing/fixtures';

import { startDevServer, type DevServer, type DevServerOptions } from '../../../server/devServer';

export const demoPassword = 'Qh@12345';

/** Starts a back end with demo data on `host` and points the client at it. */
export async function startBackEnd(
  host: string,
  options: Omit<DevServerOptions, 'host' | 'dataDir' | 'quiet'> = {},
): Promise<{ server: DevServer; close: () => Promise<void> }> {
  const dataDir = await mkdtemp(path.join(tmpdir(), 'kelo-signin-'));
  const server = await startDevServer({ ...options, host, dataDir, quiet: true });
  settings.host = `http://${host}`;
  const storeDir = await freshStore();
  return {
    server,
    close: async () => {
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
      await rm(storeDir, { recursive: true, force: true });
    },
  };
}

/**
 * The back end of one test file: started on `host` before its tests and closed after them. Each test
 * begins on an empty device without a token.
 */
export function backEndForTests(
  host: string,
  options: Omit<DevServerOptions, 'host' | 'dataDir' | 'quiet'> = {},
): { server: DevServer } {
  const running = {} as { server: DevServer };
  let close = async (): Promise<void> => undefined;
  beforeAll(async () => {
    const started = await startBackEnd(host, options);
    running.server = started.server;
    close = started.close;
  });
  afterAll(() => close());
  beforeEach(async () => {
    await clearDevice();
    userStateProxy.token = '';
  });
  return running;
}

/** The socket sign-ins asked of the chat link, counted from the start of each test. */
export function socketLoginsPerTest(): WsLoginPayload[] {
  const logins: WsLoginPayload[] = [];
  let stop = (): void => undefined;
  beforeEach(() => {
    logins.length = 0;
    stop = onEvent('wsLogin', (payload) => logins.push(payload));
  });
  afterEach(() => stop());
  return logins;
}

/** Empties the device's key-value store and credential store between tests. */
export async function clearDevice(): Promise<void> {
  await AsyncStorage.clear();
  await asyncStorageCache.delete('pwd');
  await asyncStorageCache.delete('token');
}

/** Waits until `condition` holds, for steps the code under test starts without awaiting them. */
export async function eventually(condition: () => boolean, attempts = 200): Promise<void> {
  for (let i = 0; i < attempts; i++) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the condition never held');
}
