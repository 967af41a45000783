/*
 * Checks that an organisation is prepared once per array of top nodes and that people are gathered
 * by id along with the tree. The fixture nests people in one office of one company.
 */
import type { OrgNode } from '@/model/records';

import { addressbookData } from './addressbookData';
import { onMoreClick, visibleRows } from './tree';

const person: OrgNode = { id: 'S1', type: '2', parentId: 'D1', name: '张三', sort: 1, account: 'zhangsan' };
const treeWith = (...people: OrgNode[]): OrgNode[] => [
  {
    id: 'C1',
    type: '0',
    parentId: '0',
    name: '青禾集团',
    sort: 1,
    children: [{ id: 'D1', type: '1', parentId: 'C1', name: '办公室', sort: 1, children: people }],
  },
];

describe('addressbookData', () => {
  it('gives an empty tree and nobody to find for an organisation without nodes', () => {
    const { data, peopleById } = addressbookData([]);
    expect(data).toEqual([]);
    expect(peopleById.size).toBe(0);
  });

  it('prepares an organisation once, however often it is asked, and a changed one afresh', () => {
    const roots = treeWith(person);
    const first = addressbookData(roots);
    expect(first.data[0].children?.[0].level).toBe(1);
    expect(first.peopleById.get('S1')?.account).toBe('zhangsan');
    // `toBe` asks for the very same object, not an equal one.
    expect(addressbookData(roots)).toBe(first);
    // Opening a branch is the screen's own state: the prepared tree is shared unchanged.
    const office = first.data[0].children?.[0];
    if (!office) throw new Error('no office');
    // Three rows are company, office and person; with nothing opened, the two below are company
    // and office.
    expect(visibleRows(first.data, onMoreClick(new Set(), office))).toHaveLength(3);
    expect(visibleRows(addressbookData(roots).data)).toHaveLength(2);

    // A new array of top nodes is a new cache key. The keys also show people in tree order.
    const changed = addressbookData(treeWith(person, { ...person, id: 'S2', name: '李四', account: 'lisi' }));
    expect(changed).not.toBe(first);
    expect([...changed.peopleById.keys()]).toEqual(['S1', 'S2']);
  });
});
