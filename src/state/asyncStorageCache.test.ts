/*
 * Checks the cache by writing and reading through it, then looking directly into the plain or the
 * secure store to see where a value landed and in what form. A spy keeps console errors out of the
 * test output and also proves that a failure was logged. Nothing in the suite itself empties the
 * stores between tests, so a key written by one test may still be there for a later one.
 */
import type { ApplicationRecord, OrgNode } from '@/model/records';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

import { asyncStorageCache } from './asyncStorageCache';

describe('asyncStorageCache', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('gives null for a key never written', async () => {
    await expect(asyncStorageCache.get('oftenApp')).resolves.toBeNull();
  });

  it('round-trips a value as JSON', async () => {
    // The cast admits a partial record: only the JSON round trip matters here, not the record's
    // fields.
    const value = [{ appId: 'a1', appName: '考勤' }] as ApplicationRecord[];
    await asyncStorageCache.set('oftenApp', value);
    await expect(asyncStorageCache.get('oftenApp')).resolves.toEqual(value);
    expect(await AsyncStorage.getItem('oftenApp')).toBe(JSON.stringify(value));
  });

  it('keeps the organisation tree out of the key-value store, whose Android database is capped', async () => {
    const value: OrgNode[] = [
      { id: 'c1', type: '0', parentId: '0', name: '青禾集团', sort: 1, children: [] },
    ];
    await asyncStorageCache.set('txlArr', value);
    await expect(asyncStorageCache.get('txlArr')).resolves.toEqual(value);
    // The read above found the tree while the plain store has nothing under the key, so `set` and
    // `get` both went to the other backend.
    expect(await AsyncStorage.getItem('txlArr')).toBeNull();
  });

  it.each([
    ['invalid JSON', '{not json'],
    ['an empty text', ''],
  ])('gives null for %s', async (_, text) => {
    await AsyncStorage.setItem('allUsersInfo', text);
    await expect(asyncStorageCache.get('allUsersInfo')).resolves.toBeNull();
  });

  it('logs a parse failure with the word "error"', async () => {
    await AsyncStorage.setItem('allUsersInfo', '{not json');
    await asyncStorageCache.get('allUsersInfo');
    // `JSON.parse` throws the SyntaxError, and `get` catches it and still answers null.
    expect(log).toHaveBeenCalledWith('error', expect.any(SyntaxError));
  });

  it('keeps pwd and token in the secure store, not the plain one', async () => {
    await asyncStorageCache.set('pwd', 'sealed==');
    await asyncStorageCache.set('token', 't-1');
    expect(await AsyncStorage.getItem('pwd')).toBeNull();
    // The secure store also holds JSON text, so the string comes back with its quotes: 8
    // characters are stored as 10.
    expect(await secureStore.getItem('pwd')).toBe('"sealed=="');
    await asyncStorageCache.delete('token');
    await expect(asyncStorageCache.get('token')).resolves.toBeNull();
    // Deleting one credential leaves the other in place.
    await expect(asyncStorageCache.get('pwd')).resolves.toBe('sealed==');
  });

  it('logs a failing write and completes normally; a failing delete reaches the caller', async () => {
    // The rejection applies to one call only. 'loginPassType' is neither a secure nor a large key,
    // so the write reaches this spied method.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(asyncStorageCache.set('loginPassType', 1)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error', expect.any(Error));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(asyncStorageCache.delete('loginPassType')).rejects.toThrow('locked');
  });
});
