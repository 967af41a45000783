/*
 * The cases check the people search against an index prepared from a small organisation, and the
 * picker's selection functions against hand-made maps. The search half goes through the real
 * preparation step, so it also covers which people enter the index and which pinyin texts they
 * get. The selection half needs no index, only person nodes.
 */
import type { OrgNode } from '@/model/records';

import { prepareOrganisation } from '@/session/organisationPrepared';

import { searchPeople } from './search';
import { groupStaffList, toggleSelection } from './selection';

const person = (id: string, name: string, account?: string): OrgNode => ({
  id,
  type: '2',
  parentId: 'd',
  name,
  sort: 1,
  account,
});

/**
 * S9 has a blank account and S10 none, so neither may be found by a name that would otherwise
 * match.
 */
const { index } = prepareOrganisation([
  {
    id: 'd',
    type: '1',
    parentId: '0',
    name: '办公室',
    sort: 1,
    children: [
      person('S1', '张三', 'zhangsan'),
      person('S2', '李四', 'lisi'),
      person('S3', '张小三', 'xiaozhang'),
      person('S9', '钱多多', ''),
      person('S10', '无账号三'),
      person('S11', 'Anna 王', 'anna'),
      person('S12', '𠮷野家', 'jiye'),
    ],
  },
]).organisation;

describe('searchPeople', () => {
  it.each([
    ['zhang', ['S1', 'S3']],
    ['Zhang', ['S1', 'S3']],
    ['zhangsan', ['S1']],
    ['zhang san', ['S1']],
    ['ZS', ['S1']],
    ['zxs', ['S3']],
    ['张', ['S1', 'S3']],
    ['三', ['S1', 'S3']],
    ['xiaosan', ['S3']],
    ['li', ['S2']],
    ['lisi', ['S2']],
    ['anna', ['S11']],
    ['wang', ['S11']],
    ['𠮷yj', ['S12']],
    ['qian', []],
    ['钱', []],
    ['wuzhanghao', []],
    ['zhao', []],
    ['', []],
    [' ', []],
  ])('%s finds %j', (keyword, ids) => {
    expect(searchPeople(index, keyword).map((p) => p.id)).toEqual(ids);
  });
});

describe('selection', () => {
  it('ticks and unticks by id, in a new map each time', () => {
    const empty = new Map<string, OrgNode>();
    const one = toggleSelection(empty, person('S5', '孙七', 'sunqi'));
    expect(one).not.toBe(empty);
    expect([...one.keys()]).toEqual(['S5']);
    // The same id under another parent is still the same person, so this second toggle unticks;
    // `one` keeps its entry because each toggle works on a copy.
    const again = toggleSelection(one, { ...person('S5', '孙七', 'sunqi'), parentId: 'other' });
    expect(again.size).toBe(0);
    expect(one.size).toBe(1);
  });

  it.each([
    ['others only', ['B', 'C'], ['A', 'B', 'C']],
    ['own id ticked among others', ['B', 'A', 'C'], ['A', 'B', 'C']],
    ['own id alone', ['A'], ['A']],
    ['nothing', [], ['A']],
  ])('staff list of %s', (_, ticked, staffList) => {
    const selection = new Map(ticked.map((id) => [id, person(id, id)]));
    expect(groupStaffList(selection, 'A')).toEqual(staffList);
  });

  it('drops a repeated id', () => {
    const b = person('B', 'B');
    // The keys B and B2 hold nodes with the same id, so repeats must be dropped by node id, not by
    // map key.
    const selection = new Map([
      ['B', b],
      ['A', person('A', 'A')],
      ['B2', { ...b }],
    ]);
    expect(groupStaffList(selection, 'A')).toEqual(['A', 'B']);
  });
});
