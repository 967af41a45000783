import type { JobInfo, OrgNode } from '@/model/records';

import { buildUserMap } from '@/session/addressbook';

import { isOpen, onMoreClick, prepareTree, visibleRows, type Toggled } from './tree';

const node = (
  id: string,
  type: string,
  sort: number | string,
  children?: OrgNode[],
  fields: Partial<OrgNode> = {},
): OrgNode => ({ id, type, parentId: 'X', name: id, sort: sort as number, children, ...fields });

const job = (mainJob: string, position: string): JobInfo => ({
  mainJob,
  position,
  deptName: '',
  deletedFlag: 0,
});

describe('prepareTree', () => {
  it('puts people before departments before companies, each by sort, on every level', () => {
    const list = [
      node('company s2', '0', 2),
      node('person s2', '2', 2),
      node('department s1', '1', 1, [node('c', '0', 1), node('p', '2', 5), node('d', '1', 1)]),
      node('person s1', '2', 1),
      node('company s1', '0', 1),
    ];
    prepareTree(list);
    expect(list.map((n) => n.id)).toEqual([
      'person s1',
      'person s2',
      'department s1',
      'company s1',
      'company s2',
    ]);
    expect(list[2].children?.map((n) => n.id)).toEqual(['p', 'd', 'c']);
  });

  it('compares sort and type as numbers', () => {
    const list = [node('ten', '1', '10'), node('nine', '1', '9'), node('two', '2', '2')];
    expect(prepareTree(list).map((n) => n.id)).toEqual(['two', 'nine', 'ten']);
  });

  it('gathers the same people in the same order as the sign-in’s map, though the sort turns them round', () => {
    const stored = () => [
      node('c1', '0', 2, [
        node('d2', '1', 9, [node('p3', '2', 2), node('p1', '2', 1, undefined, { name: '张三 (财务部)' })]),
        node('d1', '1', 1, [node('p2', '2', 3), node('p4', '2', 1, [node('p5', '2', 1)])]),
      ]),
      node('p1', '2', 5, undefined, { name: '张三 (销售部)' }),
    ];
    const people = new Map<string, OrgNode>();
    const data = prepareTree(stored(), people);
    expect(data.map((n) => n.id)).toEqual(['p1', 'c1']);
    expect([...people.keys()]).toEqual([...buildUserMap(stored()).keys()]);
    expect([...people.keys()]).toEqual(['p3', 'p1', 'p2', 'p4']);
    expect(people.get('p1')?.name).toBe('张三 (销售部)');
  });
});

describe('the prepared tree and the visible rows', () => {
  const tree = () => [
    node(
      'group',
      '0',
      1,
      [
        node('office', '1', 1, [
          node('zs', '2', 1, undefined, {
            extendInfos: [job('1', '兼职'), job('0', '主任'), job('0', '经理')],
          }),
          node('ls', '2', 2, undefined, { extendInfos: [job('1', '兼职')] }),
        ]),
        node('empty dept', '1', 2, []),
        node('empty company', '0', 1),
        node('sub', '0', 2, [node('lab', '1', 1, [node('ww', '2', 1)])]),
      ],
      { parentId: '0' },
    ),
    node('stray', '1', 3, [node('zl', '2', 1)]),
  ];

  it('gives levels from the top, opens only the nodes of parent "0", and picks the first main job', () => {
    // The department "stray" sorts before the company at the top.
    const [stray, group] = prepareTree(tree());
    const [office, , , sub] = group.children ?? [];
    const none: Toggled = new Set();
    expect([group.level, isOpen(group, none)]).toEqual([0, true]);
    expect([office.level, isOpen(office, none), sub.level, isOpen(sub, none)]).toEqual([1, false, 1, false]);
    expect(sub.children?.[0].children?.[0].level).toBe(3);
    expect([stray.level, isOpen(stray, none)]).toEqual([1, false]);
    expect(office.children?.map((p) => p.position)).toEqual(['主任', '']);
  });

  it('shows open branches only, no empty department, an empty company with its row', () => {
    const data = prepareTree(tree());
    let toggled: Toggled = new Set();
    const names = () => visibleRows(data, toggled).map((row) => row.node.name);
    // The department "stray" sorts before the company at the top.
    expect(names()).toEqual(['stray', 'group', 'office', 'empty company', 'sub']);
    const group = data[1];
    const office = group.children?.[0];
    if (!office) throw new Error('no office');
    toggled = onMoreClick(toggled, office);
    expect(names()).toEqual(['stray', 'group', 'office', 'zs', 'ls', 'empty company', 'sub']);
    expect(visibleRows(data, toggled)[3].key).toBe('X/zs');
    toggled = onMoreClick(toggled, group);
    expect(names()).toEqual(['stray', 'group']);
    toggled = onMoreClick(toggled, group);
    expect(names()).toContain('zs');
    // The open state is the screen's: the prepared nodes are left as they were.
    expect(visibleRows(data).map((row) => row.node.name)).toEqual([
      'stray',
      'group',
      'office',
      'empty company',
      'sub',
    ]);
  });

  it('keys a person who stands twice by each place', () => {
    const data = prepareTree([
      node(
        'g',
        '0',
        1,
        [
          node('a', '1', 1, [node('p', '2', 1, undefined, { parentId: 'a' })]),
          node('b', '1', 2, [node('p', '2', 1, undefined, { parentId: 'b' })]),
        ],
        {
          parentId: '0',
        },
      ),
    ]);
    const toggled = (data[0].children ?? []).reduce<Toggled>(onMoreClick, new Set());
    const keys = visibleRows(data, toggled).map((row) => row.key);
    expect(keys.filter((key) => key.endsWith('/p'))).toEqual(['a/p', 'b/p']);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
