/*
 * Small hand-made trees go through the real preparation step, and the cases then check levels, job
 * positions, and which rows show as branches open and close. The open state is a separate set of
 * toggled ids, passed from one call to the next, while the prepared nodes stay the same throughout
 * a case.
 */
import type { JobInfo, OrgNode } from '@/model/records';

import { prepareTree } from '@/session/organisationPrepared';

import { isOpen, onMoreClick, visibleRows, type Toggled } from './tree';

/**
 * The parent is 'X' unless `fields` says otherwise, so a node starts closed by default; only one
 * given parent '0' starts open.
 */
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

describe('the prepared tree and the visible rows', () => {
  // A function rather than a constant, so that each case prepares nodes of its own.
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
    // The two skipped places are the empty department and the empty company.
    const [office, , , sub] = group.children ?? [];
    const none: Toggled = new Set();
    expect([group.level, isOpen(group, none)]).toEqual([0, true]);
    expect([office.level, isOpen(office, none), sub.level, isOpen(sub, none)]).toEqual([1, false, 1, false]);
    expect(sub.children?.[0].children?.[0].level).toBe(3);
    // It stands at the top of the list but has parent 'X', so it starts closed, and its level is
    // 1, not 0.
    expect([stray.level, isOpen(stray, none)]).toEqual([1, false]);
    // The first person has jobs marked '1', '0', '0' and gets the position of the first '0', 主任;
    // the second has only a '1' and gets an empty position.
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
    // Closing the group hides the office but leaves the office's id in the set, which is why zs is
    // back as soon as the group opens again.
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
    // `onMoreClick` takes the set and then a node, so it serves as the reducer as it is: both
    // departments end up in the set and open. Their parent g is open from the start.
    const toggled = (data[0].children ?? []).reduce<Toggled>(onMoreClick, new Set());
    const keys = visibleRows(data, toggled).map((row) => row.key);
    expect(keys.filter((key) => key.endsWith('/p'))).toEqual(['a/p', 'b/p']);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
