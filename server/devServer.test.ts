/** @jest-environment node */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { settingDefaults } from '../src/api/settingDefaults';
import { configFromEnv, resolveConfig } from './config';
import { startDevServer } from './devServer';
import { call, signIn, SocketClient } from './testing/harness';

/**
 * start() passes no ports, so two servers on this address compete for the same ones; the test of a
 * taken port depends on that.
 */
const host = '127.0.0.208';
let dataDir: string;

beforeEach(async () => {
  // A new folder for each test means a new database, so the first start in a test always seeds.
  dataDir = await mkdtemp(path.join(tmpdir(), 'kelo-dev-'));
});

afterEach(async () => {
  await rm(dataDir, { recursive: true, force: true });
});

/**
 * Calls within one test share the folder, so a later start opens the database the earlier one
 * left.
 */
const start = () => startDevServer({ host, dataDir, webRoot: path.join(dataDir, 'web'), quiet: true });

describe('startDevServer', () => {
  it('stops and restarts the services on the same data, closing the sockets', async () => {
    const server = await start();
    try {
      const member = await signIn(server, 'zhangsan');
      const socket = await SocketClient.signedIn(server, member);
      // stop() ends the services but leaves the database open, which is why isOnline can still
      // look up the account below.
      await server.stop();
      // Waits until the client has seen the close, so that the checks do not race the shutdown.
      await socket.closed;
      expect(server.isOnline('zhangsan')).toBe(false);
      // With nothing listening the request itself fails; an error answer from a running service
      // would resolve and fail this check.
      await expect(fetch(server.url('app', '/company/getTreeByInfo'), { method: 'POST' })).rejects.toThrow();

      await server.restart();
      // The token from before the stop is reused on purpose: restart() keeps the same context and
      // token store, so sessions must survive it.
      const answer = await call(
        server,
        'app',
        '/staff/getStaffInfo',
        { staffAccount: 'zhangsan' },
        member.token,
      );
      expect(answer.code).toBe('200');
      const again = await SocketClient.signedIn(server, member);
      expect(server.isOnline('zhangsan')).toBe(true);
      await again.close();
    } finally {
      // Runs even when an expectation fails; otherwise the ports would stay taken for the next
      // test and the database open while its folder is removed.
      await server.close();
    }
  });

  it('seeds once: a second start on the same folder keeps what changed', async () => {
    const first = await start();
    const member = await signIn(first, 'lisi');
    // Seeded schedules fall in the current month, so a date in 2031 keeps them out of the query
    // below and leaves just this entry to count.
    const saved = await call(
      first,
      'app',
      '/schedule/saveSchedule',
      {
        account: 'lisi',
        staffId: member.staffId,
        scheduleTitle: '保留',
        scheduleBeginTime: '2031-01-02 09:00:00',
        scheduleEndTime: '2031-01-02 10:00:00',
      },
      member.token,
    );
    expect(saved.code).toBe('200');
    // Without appType the change is stored for types '2' and '3'; the query after the second start
    // reads '2'. Version seeding runs at every start, so this also shows that it leaves a stored
    // version alone.
    first.setVersion({ version: '3.0.0' });
    // Must come before the second start, which needs the same ports.
    await first.close();

    const second = await start();
    try {
      const again = await signIn(second, 'lisi');
      const days = await call<{ scheduleDtoList: unknown[] }[]>(
        second,
        'app',
        '/schedule/querySchedule',
        {
          account: 'lisi',
          startTime: '2031-01-02 00:00:00',
          staffId: again.staffId,
          endTime: '2031-01-02 23:59:59',
        },
        again.token,
      );
      expect(days.data?.[0].scheduleDtoList).toHaveLength(1);
      expect((await call(second, 'app', '/version/queryVersion', { appType: '2' })).data).toMatchObject({
        version: '3.0.0',
      });
      const tree = await call<unknown[]>(second, 'app', '/company/getTreeByInfo', undefined, again.token);
      // One top entry matches demoUnits, where only C00 has a parent outside the list.
      expect(tree.data).toHaveLength(1);
    } finally {
      await second.close();
    }
  });

  it('refuses to start when a port of its address is taken, leaving nothing listening', async () => {
    const server = await start();
    try {
      // The message has to name the port. The failed start closes its own database handle before
      // it rethrows.
      await expect(start()).rejects.toThrow(/9000/);
      // Any answer proves the first server still runs; the code '500' is merely how it refuses an
      // empty sign-in.
      expect((await call(server, 'sso', '/toLogin', {})).code).toBe('500');
    } finally {
      await server.close();
    }
  });
});

describe('settings', () => {
  it('reads the environment and leaves unset or empty variables to the shared defaults', () => {
    // Covers a value that is set, one that is empty and several that are absent; the minutes must
    // arrive as a number and the origins split at the comma and trimmed.
    const config = resolveConfig(
      configFromEnv({
        KELO_HOST: '127.0.0.9',
        KELO_TOKEN_TTL_MINUTES: '5',
        KELO_DEMO_PASSWORD: '',
        KELO_CORS_ORIGINS: 'http://a, http://b',
      }),
    );
    expect(config).toMatchObject({
      host: '127.0.0.9',
      tokenTtlMinutes: 5,
      demoPassword: 'Qh@12345',
      sealKey: settingDefaults.sealKey,
      sealIv: settingDefaults.sealIv,
      appVersion: settingDefaults.appVersion,
      corsOrigins: ['http://a', 'http://b'],
      quiet: false,
    });
    // With no origins given, the default list is built from the host.
    expect(resolveConfig({ host: '127.0.0.9' }).corsOrigins).toContain('http://127.0.0.9:8080');
  });

  it('takes the client’s sealing settings and refuses a pair that is not 16 bytes each', () => {
    // The text is exactly 16 bytes long before encoding, and the setting must come back still in
    // base64.
    const key = Buffer.from('another-key-0016').toString('base64');
    expect(resolveConfig(configFromEnv({ EXPO_PUBLIC_SEAL_KEY: key })).sealKey).toBe(key);
    // Eight base64 characters with one pad hold just 5 bytes, so this is refused, and the error
    // must name the variable at fault.
    expect(() => resolveConfig(configFromEnv({ KELO_SEAL_IV: 'c2hvcnQ=' }))).toThrow(/KELO_SEAL_IV/);
  });
});
