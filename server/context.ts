import type Database from 'better-sqlite3';

import type { FailedAttempts } from './auth/attempts';
import type { UnknownLookups } from './auth/lookups';
import type { SmsCodes } from './auth/smsCodes';
import type { TokenStore } from './auth/tokens';
import type { ChatHub } from './chat/hub';
import type { ServerConfig } from './config';
import { type ServiceName, serviceUrl } from './ports';

/** What every part of the back end shares. */
export interface ServerContext {
  db: Database.Database;
  config: ServerConfig;
  tokens: TokenStore;
  sms: SmsCodes;
  attempts: FailedAttempts;
  lookups: UnknownLookups;
  hub: ChatHub;
  now: () => number;
  log: (line: string) => void;
}

export const absoluteUrl = (ctx: ServerContext, service: ServiceName, subPath: string): string =>
  serviceUrl(ctx.config.host, service, subPath);

/** Stored addresses are paths on a service, made absolute when answered, so a data folder moves between hosts. */
export function fileUrl(ctx: ServerContext, storedPath: string | null): string | null {
  if (storedPath === null || storedPath === '') return storedPath;
  return /^https?:\/\//.test(storedPath) ? storedPath : absoluteUrl(ctx, 'file', storedPath);
}

export function webUrl(ctx: ServerContext, storedPath: string | null): string | null {
  if (storedPath === null || storedPath === '') return storedPath;
  return /^https?:\/\//.test(storedPath) ? storedPath : absoluteUrl(ctx, 'web', storedPath);
}
