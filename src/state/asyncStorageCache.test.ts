import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

import { asyncStorageCache } from './asyncStorageCache';

describe('asyncStorageCache', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('gives null for a key never written', async () => {
    await expect(asyncStorageCache.get('never')).resolves.toBeNull();
  });

  it('round-trips a value as JSON', async () => {
    const value = { staffId: 's1', list: [1, 2], nested: { a: null } };
    await asyncStorageCache.set('userInfo', value);
    await expect(asyncStorageCache.get('userInfo')).resolves.toEqual(value);
    expect(await AsyncStorage.getItem('userInfo')).toBe(JSON.stringify(value));
  });

  it.each([
    ['invalid JSON', '{not json'],
    ['an empty text', ''],
  ])('gives null for %s', async (_, text) => {
    await AsyncStorage.setItem('broken', text);
    await expect(asyncStorageCache.get('broken')).resolves.toBeNull();
  });

  it('logs a parse failure with the word "error"', async () => {
    await AsyncStorage.setItem('broken', '{not json');
    await asyncStorageCache.get('broken');
    expect(log).toHaveBeenCalledWith('error', expect.any(SyntaxError));
  });

  it('keeps pwd and token in the secure store, not the plain one', async () => {
    await asyncStorageCache.set('pwd', 'sealed==');
    await asyncStorageCache.set('token', 't-1');
    expect(await AsyncStorage.getItem('pwd')).toBeNull();
    expect(await secureStore.getItem('pwd')).toBe('"sealed=="');
    await asyncStorageCache.delete('token');
    await expect(asyncStorageCache.get('token')).resolves.toBeNull();
    await expect(asyncStorageCache.get('pwd')).resolves.toBe('sealed==');
  });

  it('logs a failing write and completes normally; a failing delete reaches the caller', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(asyncStorageCache.set('k', 1)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error', expect.any(Error));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(asyncStorageCache.delete('k')).rejects.toThrow('locked');
  });
});
