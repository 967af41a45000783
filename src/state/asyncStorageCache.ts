import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PassType } from '@/model/codes';
import type { ApplicationRecord, OrgNode, StaffRecord } from '@/model/records';
import type { ChatRoom } from '@/model/chatRecords';
import { largeValues } from '@/platform/largeValues';
import { logFor } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';

const log = logFor('asyncStorageCache');

/** A reminder chosen for a schedule entry, with what it says, so it can be set again after a restart. */
export interface KeptReminder {
  /** Minutes before the entry's start. */
  minutes: number;
  title: string;
  /** The entry's start, "YYYY-MM-DD HH:mm:ss", local. */
  begin: string;
}

/** How the last member signed in here: the sign-in form opens on that mode with that field filled in. */
export interface LastSignIn {
  mode: 'password' | 'sms';
  /** The account (password mode) or the mobile number (SMS mode), as sent. */
  identity: string;
}

/** Every key the client keeps on the device, with the value stored under it. */
export interface CacheSchema {
  userInfo: StaffRecord;
  /** The sealed password (Base64). */
  pwd: string;
  token: string;
  loginPassType: PassType;
  /** The entries of the person map, as earlier versions kept them: removed once the organisation is kept prepared. */
  allUsersInfo: [string, OrgNode][];
  /** The organisation tree as received, as earlier versions kept it: removed like "allUsersInfo". */
  txlArr: OrgNode[];
  /** The server's digest of the organisation kept prepared, sent back so an unchanged one is not sent again. */
  txlDigest: string;
  /** The optional version the member declined at a start, and when: it is not offered again for a day. */
  declinedVersion: { version: string; at: number };
  /** The chosen frequent applications. */
  oftenApp: ApplicationRecord[];
  lastSignIn: LastSignIn;
  /** Set by a sign-out until its credentials are all gone; a start finishes the removal. */
  signedOut: true;
  /** The room cache of one member: own staff id followed by "ChatRoom". */
  [roomCache: `${string}ChatRoom`]: [string, ChatRoom][];
  /** The reminders one member chose on this device: own staff id followed by "ScheduleRemind"; [entry id, reminder]. */
  [scheduleRemind: `${string}ScheduleRemind`]: [string, KeptReminder][];
  /** The texts one member typed and did not send: own staff id followed by "ChatDrafts"; [room key, text]. */
  [chatDrafts: `${string}ChatDrafts`]: [string, string][];
}

export type CacheKey = keyof CacheSchema & string;

/** Key of the room cache of the member with this staff id. */
export const roomCacheKey = (staffId: string) => `${staffId}ChatRoom` as const;

/** Key of the reminder choices of the member with this staff id. */
export const remindCacheKey = (staffId: string) => `${staffId}ScheduleRemind` as const;

/** Key of the unsent texts of the member with this staff id. */
export const draftsCacheKey = (staffId: string) => `${staffId}ChatDrafts` as const;

/** Keys that hold credentials and live in the secure store instead of the plain key-value store. */
const secureKeys = new Set<CacheKey>(['pwd', 'token']);

/** Keys whose values grow with the organisation (several megabytes for a large group). */
const largeKeys = new Set<CacheKey>(['txlArr', 'allUsersInfo']);

function backend(key: CacheKey) {
  if (secureKeys.has(key)) return secureStore;
  return largeKeys.has(key) ? largeValues : AsyncStorage;
}

/** JSON key-value cache of the device. */
export const asyncStorageCache = {
  /** Stores the JSON text of `value`; a failure is logged and not reported. */
  async set<K extends CacheKey>(key: K, value: CacheSchema[K]): Promise<void> {
    try {
      await backend(key).setItem(key, JSON.stringify(value));
    } catch (error) {
      log.error('error', error);
    }
  },

  /** The parsed value, or null when absent, empty or unreadable (logged). */
  async get<K extends CacheKey>(key: K): Promise<CacheSchema[K] | null> {
    try {
      const text = await backend(key).getItem(key);
      if (text === null || text === '') return null;
      return JSON.parse(text) as CacheSchema[K];
    } catch (error) {
      log.error('error', error);
      return null;
    }
  },

  /** Removes the key; a failure reaches the caller. */
  async delete(key: CacheKey): Promise<void> {
    await backend(key).removeItem(key);
  },
};
