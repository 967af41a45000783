import { pageHost } from '@/platform/pageHost';

import { settingDefaults } from './settingDefaults';

// EXPO_PUBLIC_* variables are inlined at build time, so each is read by its literal name.
const env = {
  urlTest: process.env.EXPO_PUBLIC_URL_TEST,
  sqlTest: process.env.EXPO_PUBLIC_SQL_TEST,
  host: process.env.EXPO_PUBLIC_HOST,
  testHost1: process.env.EXPO_PUBLIC_TEST_HOST_1,
  testHost2: process.env.EXPO_PUBLIC_TEST_HOST_2,
  sealKey: process.env.EXPO_PUBLIC_SEAL_KEY,
  sealIv: process.env.EXPO_PUBLIC_SEAL_IV,
  appStoreLookup: process.env.EXPO_PUBLIC_APPSTORE_LOOKUP,
  bundleId: process.env.EXPO_PUBLIC_BUNDLE_ID,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  uploadTimeoutMs: process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS,
};

/**
 * An empty variable counts as unset, so a blank entry in a build environment cannot wipe out a
 * default.
 */
function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Build configuration: test base addresses and test database file. */
export const kelo_config = {
  urlTest: env.urlTest === 'true',
  sqlTest: env.sqlTest === 'true',
};

export const settings = {
  /** Empty on a device build that names no host: there is nothing it could reach. */
  host: text(env.host, settingDefaults.host) || pageHost() || '',
  testHost1: text(env.testHost1, settingDefaults.testHost1),
  testHost2: text(env.testHost2, settingDefaults.testHost2),
  sealKey: text(env.sealKey, settingDefaults.sealKey),
  sealIv: text(env.sealIv, settingDefaults.sealIv),
  appStoreLookup: text(env.appStoreLookup, settingDefaults.appStoreLookup),
  bundleId: text(env.bundleId, settingDefaults.bundleId),
  requestTimeoutMs: Number(text(env.requestTimeoutMs, String(settingDefaults.requestTimeoutMs))),
  uploadTimeoutMs: Number(text(env.uploadTimeoutMs, String(settingDefaults.uploadTimeoutMs))),
};
