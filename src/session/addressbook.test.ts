/*
 * Checks, on small hand-built trees, which people enter the person map, in which order and with
 * which node.
 */
import type { OrgNode } from '@/model/records';

import { buildUserMap } from './addressbook';

const node = (id: string, type: string, children?: OrgNode[], name = id): OrgNode => ({
  id,
  type,
  parentId: '',
  name,
  sort: 0,
  children,
});

describe('buildUserMap', () => {
  it('walks the tree depth first, enters each person once with the later node, skips persons’ children', () => {
    const tree = [
      node('c1', '0', [
        node('d1', '1', [node('p1', '2', undefined, '张三 (销售部)'), node('p2', '2')]),
        node('d2', '1', [
          node('d3', '1', [node('p3', '2')]),
          node('p1', '2', undefined, '张三 (财务部)'),
          node('p4', '2', [node('p5', '2')]),
        ]),
        node('d4', '1'),
      ]),
      node('p6', '2'),
    ];
    const map = buildUserMap(tree);
    // p1 occurs under d1 and again under d2: a Map key set twice keeps its first place, so p1
    // stays first while its value is the later node.
    expect([...map.keys()]).toEqual(['p1', 'p2', 'p3', 'p4', 'p6']);
    expect(map.get('p1')?.name).toBe('张三 (财务部)');
    expect(map.has('p5')).toBe(false);
  });

  it('gives an empty map for an empty tree', () => {
    expect(buildUserMap([]).size).toBe(0);
  });
});
