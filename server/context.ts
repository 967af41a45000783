import type { Server } from 'node:http';

import type Database from 'better-sqlite3';

import type { FailedAttempts } from './auth/attempts';
import type { UnknownLookups } from './auth/lookups';
import type { SmsCodes } from './auth/smsCodes';
import type { TokenStore } from './auth/tokens';
import type { PublishBody } from './chat/codec';
import type { ServerConfig } from './config';

/** What the rest of the back end asks of the messaging socket. */
export interface ChatDelivery {
  attach(server: Server, path: string): void;
  publish(staffIds: string[], body: PublishBody): void;
  isOnline(staffId: string): boolean;
  /** Closes the sockets whose sign-in session has ended. */
  endStaleSessions(): void;
  close(): Promise<void>;
}

/** What every part of the back end shares. */
export interface ServerContext {
  db: Database.Database;
  config: ServerConfig;
  tokens: TokenStore;
  sms: SmsCodes;
  attempts: FailedAttempts;
  lookups: UnknownLookups;
  hub: ChatDelivery;
  now: () => number;
  log: (line: string) => void;
}
