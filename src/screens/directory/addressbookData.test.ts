import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OrgNode } from '@/model/records';
import { asyncStorageCache } from '@/state/asyncStorageCache';

import { loadAddressbookData } from './addressbookData';
import { onMoreClick } from './tree';

const person: OrgNode = { id: 'S1', type: '2', parentId: 'D1', name: '张三', sort: 1, account: 'zhangsan' };
const tree: OrgNode[] = [
  {
    id: 'C1',
    type: '0',
    parentId: '0',
    name: '青禾集团',
    sort: 1,
    children: [{ id: 'D1', type: '1', parentId: 'C1', name: '办公室', sort: 1, children: [person] }],
  },
];

// The tree is a large value, kept apart from the key-value store on a device.
beforeEach(() => Promise.all([AsyncStorage.clear(), asyncStorageCache.delete('txlArr')]));

describe('loadAddressbookData', () => {
  it('gives an empty tree and nobody to find before a sign-in stored them', async () => {
    const { data, peopleById } = await loadAddressbookData();
    expect(data).toEqual([]);
    expect(peopleById.size).toBe(0);
  });

  it('prepares a fresh copy on each read, so opening nodes never changes what is stored', async () => {
    // The people are found from the tree alone.
    await asyncStorageCache.set('txlArr', tree);
    const first = await loadAddressbookData();
    expect([first.data[0].isOpen, first.data[0].children?.[0].level]).toEqual([true, 1]);
    expect(first.peopleById.get('S1')?.account).toBe('zhangsan');
    const office = first.data[0].children?.[0];
    if (office) onMoreClick(office);
    const second = await loadAddressbookData();
    expect(second.data[0].children?.[0].isOpen).toBe(false);
    expect(await asyncStorageCache.get('txlArr')).toEqual(tree);
  });
});
