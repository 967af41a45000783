import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

/** Keys that hold credentials and live in the secure store instead of the plain key-value store. */
const secureKeys = new Set(['pwd', 'token']);

function backend(key: string) {
  return secureKeys.has(key) ? secureStore : AsyncStorage;
}

/** JSON key-value cache of the device. */
export const asyncStorageCache = {
  /** Stores the JSON text of `value`; a failure is logged and not reported. */
  async set(key: string, value: unknown): Promise<void> {
    try {
      await backend(key).setItem(key, JSON.stringify(value));
    } catch (error) {
      console.log('error', error);
    }
  },

  /** The parsed value, or null when absent, empty or unreadable (logged). */
  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await backend(key).getItem(key);
      if (text === null || text === '') return null;
      return JSON.parse(text) as T;
    } catch (error) {
      console.log('error', error);
      return null;
    }
  },

  /** Removes the key; a failure reaches the caller. */
  async delete(key: string): Promise<void> {
    await backend(key).removeItem(key);
  },
};
