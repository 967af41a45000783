import { mkdirSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { FailedAttempts } from './auth/attempts';
import { UnknownLookups } from './auth/lookups';
import { SmsCodes } from './auth/smsCodes';
import { TokenStore } from './auth/tokens';
import { ChatHub } from './chat/hub';
import { resolveConfig, type ServerConfig } from './config';
import type { ServerContext } from './context';
import { createSchema } from './db/schema';
import { seedDemo } from './db/seed';
import { type ServiceName, serviceUrl } from './ports';
import {
  seedVersions,
  setVersion,
  type VersionLog,
  versionLogs,
  type VersionRecord,
} from './routes/versions';
import { listenAll, type Listening } from './services';
import { findStaff } from './staff/staffRepo';

export interface DevServerOptions extends Partial<ServerConfig> {
  /** The clock of tokens, SMS codes and stored times; tests move it to expire things. */
  now?: () => number;
}

/** A version record to store; without `appType` it applies to Android and iOS alike. */
export interface VersionChange extends Partial<VersionRecord> {
  version: string;
  appType?: string;
}

/** The running development back end, with the handles tests use to look inside it. */
export interface DevServer {
  host: string;
  /** The web client's address. */
  webUrl: string;
  config: ServerConfig;
  url: (service: ServiceName, subPath?: string) => string;
  /** The last SMS code sent to a number, as the stand-in gateway delivered it. */
  smsCode: (mobile: string) => string | undefined;
  /** Ends the sessions of one account, or of everyone. */
  revokeTokens: (account?: string) => void;
  setVersion: (record: VersionChange) => void;
  versionLogs: () => VersionLog[];
  /** Whether the account has a signed-in socket. */
  isOnline: (account: string) => boolean;
  /** Stops every service and keeps the data, as a back end that went down. */
  stop: () => Promise<void>;
  /** Starts the services again on the same data after `stop`. */
  restart: () => Promise<void>;
  close: () => Promise<void>;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const { now = Date.now, ...settings } = options;
  const config = resolveConfig(settings);
  mkdirSync(config.dataDir, { recursive: true });
  const db = new Database(path.join(config.dataDir, 'kelo.db'));
  createSchema(db);
  const log = config.quiet ? () => undefined : (line: string) => console.log(line);
  const ctx: ServerContext = {
    db,
    config,
    tokens: new TokenStore(db, config.tokenTtlMinutes * 60_000, now),
    // The log stands in for the SMS gateway, so the code is written there on purpose.
    sms: new SmsCodes(db, (mobile, code) => log(`[短信] 发送到 ${mobile} 的验证码: ${code}`), now),
    attempts: new FailedAttempts(now),
    lookups: new UnknownLookups(now),
    hub: new ChatHub(() => ctx),
    now,
    log,
  };
  // A revoked session loses its sockets at once, not only its next HTTP call.
  ctx.tokens.onRevoked(() => ctx.hub.endStaleSessions());
  try {
    if (await seedDemo(db, config.demoPassword, now())) log(`已创建演示数据: ${config.dataDir}`);
    seedVersions(ctx);
  } catch (error) {
    db.close();
    throw error;
  }

  let running: Listening | undefined;
  const start = async () => {
    running = await listenAll(ctx);
  };
  const stop = async () => {
    const current = running;
    running = undefined;
    await current?.close();
  };
  try {
    await start();
  } catch (error) {
    db.close();
    throw error;
  }

  const staffIdOf = (account: string) => findStaff(ctx, account)?.staff_id;
  return {
    host: config.host,
    webUrl: serviceUrl(config.host, 'web', '/'),
    config,
    url: (service, subPath = '') => serviceUrl(config.host, service, subPath),
    smsCode: (mobile) => ctx.sms.lastCode(mobile),
    revokeTokens: (account) => {
      if (account === undefined) ctx.tokens.revokeAll();
      else {
        const staffId = staffIdOf(account);
        if (staffId) ctx.tokens.revoke(staffId);
      }
    },
    setVersion: ({ appType, ...record }) => {
      const types = appType === undefined ? ['2', '3'] : [appType];
      for (const type of types) {
        setVersion(ctx, type, {
          version: record.version,
          downloadUrl: record.downloadUrl ?? '',
          forceUpdate: record.forceUpdate ?? '0',
          versionDesc: record.versionDesc,
        });
      }
    },
    versionLogs: () => versionLogs(ctx),
    isOnline: (account) => {
      const staffId = staffIdOf(account);
      return staffId !== undefined && ctx.hub.isOnline(staffId);
    },
    stop,
    restart: async () => {
      await stop();
      await start();
    },
    close: async () => {
      await stop();
      db.close();
    },
  };
}
