import path from 'node:path';

import { settingDefaults } from '../src/api/settingDefaults';

/** Everything the back end reads from its environment; each has a development default. */
export interface ServerConfig {
  host: string;
  dataDir: string;
  webRoot: string;
  sealKey: string;
  sealIv: string;
  demoPassword: string;
  tokenTtlMinutes: number;
  appVersion: string;
  downloadUrl: string;
  forceUpdate: string;
  corsOrigins: string[];
  /** A socket that answers no ping within this time is taken as dead and dropped. */
  socketPingSeconds: number;
  /** A socket whose login is not accepted within this time is closed. */
  socketLoginSeconds: number;
  /** Bytes of chats one member's offline queue of one platform holds; past it, the oldest wait in the store only. */
  offlineQueueBytes: number;
  /** Chats one member may send at once, and then each second. */
  chatBurst: number;
  chatsPerSecond: number;
  /** Bytes one member may upload in a day (China time). */
  uploadBytesPerDay: number;
  quiet: boolean;
}

const megabytes = (mb: number | undefined): number | undefined =>
  mb === undefined ? undefined : Math.round(mb * 1024 * 1024);

const repoRoot = path.resolve(__dirname, '..');

const set = (value: string | undefined): string | undefined =>
  value !== undefined && value.trim() !== '' ? value.trim() : undefined;

function positive(value: string | undefined): number | undefined {
  const n = Number(set(value));
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** The settings the environment gives; unset ones are left to the defaults of `resolveConfig`. */
export function configFromEnv(env: Record<string, string | undefined>): Partial<ServerConfig> {
  const entries: Partial<ServerConfig> = {
    host: set(env.KELO_HOST),
    dataDir: set(env.KELO_DATA_DIR),
    webRoot: set(env.KELO_WEB_ROOT),
    sealKey: set(env.KELO_SEAL_KEY) ?? set(env.EXPO_PUBLIC_SEAL_KEY),
    sealIv: set(env.KELO_SEAL_IV) ?? set(env.EXPO_PUBLIC_SEAL_IV),
    demoPassword: set(env.KELO_DEMO_PASSWORD),
    tokenTtlMinutes: positive(env.KELO_TOKEN_TTL_MINUTES),
    appVersion: set(env.KELO_APP_VERSION),
    downloadUrl: set(env.KELO_DOWNLOAD_URL),
    forceUpdate: set(env.KELO_FORCE_UPDATE),
    corsOrigins: set(env.KELO_CORS_ORIGINS)
      ?.split(',')
      .map((o) => o.trim())
      .filter((o) => o !== ''),
    socketPingSeconds: positive(env.KELO_SOCKET_PING_SECONDS),
    socketLoginSeconds: positive(env.KELO_SOCKET_LOGIN_SECONDS),
    offlineQueueBytes: megabytes(positive(env.KELO_OFFLINE_QUEUE_MB)),
    uploadBytesPerDay: megabytes(positive(env.KELO_UPLOAD_MB_PER_DAY)),
    chatBurst: positive(env.KELO_CHAT_BURST),
    chatsPerSecond: positive(env.KELO_CHATS_PER_SECOND),
    quiet: set(env.KELO_QUIET) === undefined ? undefined : set(env.KELO_QUIET) !== '0',
  };
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined));
}

/** A sealing pair that is not two Base64 texts of 16 bytes would refuse every password, so it stops the start. */
function checkSealing(key: string, iv: string): void {
  for (const [name, value] of [
    ['KELO_SEAL_KEY', key],
    ['KELO_SEAL_IV', iv],
  ]) {
    if (Buffer.from(value, 'base64').length !== 16)
      throw new Error(`${name} 必须是 16 字节内容的 Base64 文本`);
  }
}

export function resolveConfig(partial: Partial<ServerConfig>): ServerConfig {
  const host = partial.host ?? '127.0.0.1';
  const sealKey = partial.sealKey ?? settingDefaults.sealKey;
  const sealIv = partial.sealIv ?? settingDefaults.sealIv;
  checkSealing(sealKey, sealIv);
  return {
    host,
    dataDir: partial.dataDir ?? path.join(repoRoot, 'data'),
    webRoot: partial.webRoot ?? path.join(repoRoot, 'dist'),
    sealKey,
    sealIv,
    demoPassword: partial.demoPassword ?? 'Qh@12345',
    tokenTtlMinutes: partial.tokenTtlMinutes ?? 1440,
    appVersion: partial.appVersion ?? settingDefaults.appVersion,
    downloadUrl: partial.downloadUrl ?? '',
    forceUpdate: partial.forceUpdate ?? '0',
    corsOrigins: partial.corsOrigins?.length
      ? partial.corsOrigins
      : [`http://${host}:8080`, `http://${host}:8081`, 'http://localhost:8080', 'http://localhost:8081'],
    socketPingSeconds: partial.socketPingSeconds ?? 10,
    socketLoginSeconds: partial.socketLoginSeconds ?? 10,
    offlineQueueBytes: partial.offlineQueueBytes ?? 100 * 1024 * 1024,
    uploadBytesPerDay: partial.uploadBytesPerDay ?? 500 * 1024 * 1024,
    chatBurst: partial.chatBurst ?? 30,
    chatsPerSecond: partial.chatsPerSecond ?? 10,
    quiet: partial.quiet ?? false,
  };
}
