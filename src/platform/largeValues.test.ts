/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OrgNode } from '@/model/records';
import { asyncStorageCache } from '@/state/asyncStorageCache';

import { largeValues } from './largeValues';
import { removeDeviceFiles } from './testing/nodeFileSystem';

afterAll(removeDeviceFiles);

/** An organisation of `count` people, about 230 bytes of JSON each, as the sign-in stores it. */
function people(count: number): [string, OrgNode][] {
  // Each entry is an `[id, node]` pair; the Chinese characters take three bytes each in UTF-8,
  // which is why sizes are measured in bytes.
  return Array.from({ length: count }, (_, i) => {
    const id = `staff-${i}`;
    const node = {
      id,
      name: `员工${i}`,
      type: '3',
      staffAccount: `account${i}`,
      mobile: `138${String(i).padStart(8, '0')}`,
      orgName: `青禾集团第${i % 40}分公司信息技术部`,
      headImage: `http://files.kelo.example/head/${id}.png`,
    } as unknown as OrgNode;
    return [id, node];
  });
}

describe('large values on the device', () => {
  it('keep a value of more than 6 MB out of the key-value store and read it back whole', async () => {
    const value = people(30000);
    const text = JSON.stringify(value);
    // Guards the test's own premise: 30000 people at about 230 bytes come to some 6.9 million
    // bytes, above the limit of 6291456.
    expect(Buffer.byteLength(text)).toBeGreaterThan(6 * 1024 * 1024);
    await asyncStorageCache.set('allUsersInfo', value);
    // Null here shows the value went to its file and left no copy in the key-value store.
    expect(await AsyncStorage.getItem('allUsersInfo')).toBeNull();
    expect(await asyncStorageCache.get('allUsersInfo')).toEqual(value);
    await asyncStorageCache.delete('allUsersInfo');
    expect(await asyncStorageCache.get('allUsersInfo')).toBeNull();
  });

  it('move a value an earlier version kept in the key-value store into its file', async () => {
    const value = JSON.stringify(people(3));
    await AsyncStorage.setItem('txlArr', value);
    // With no file for this key yet, the read falls through to the key-value store, writes the
    // file and removes the old entry.
    expect(await largeValues.getItem('txlArr')).toBe(value);
    expect(await AsyncStorage.getItem('txlArr')).toBeNull();
    // The old entry is gone by now, so this second answer can only come from the file.
    expect(await largeValues.getItem('txlArr')).toBe(value);
  });

  it('drop an earlier value the key-value store can no longer read back', async () => {
    // The first test deleted this key's file; were it still there, the key-value store would never
    // be asked.
    await AsyncStorage.setItem('allUsersInfo', 'x');
    // Only the next read fails, so the last check below reads the real store and sees that the
    // entry was removed despite the failure.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'));
    expect(await largeValues.getItem('allUsersInfo')).toBeNull();
    expect(await AsyncStorage.getItem('allUsersInfo')).toBeNull();
  });
});
