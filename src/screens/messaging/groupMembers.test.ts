/*
 * Checks the member grid, the lists for adding and removing people, the ticked selection and the
 * lookup of a room's group id. The cases share a small directory and one group whose members only
 * partly overlap: Z is a member the directory does not know, while C and D are known but not
 * members. That overlap is what separates the add list from the remove list.
 */
import type { OrgNode } from '@/model/records';
import { makeGroupRoom } from '@/screens/testing/groupRoom';

import {
  candidatesOf,
  gridEntries,
  groupIdOf,
  listRowPosition,
  rowsOf,
  searchCandidates,
  searchGrid,
  toggleSelection,
} from './groupMembers';

const person = (id: string, name: string, account?: string, position?: string): OrgNode => ({
  id,
  type: '3',
  parentId: 'D1',
  name,
  sort: 0,
  account,
  extendInfos: position ? [{ mainJob: '1', deptName: '研发中心', position, deletedFlag: 0 }] : [],
});

// A (owner), B and Z are in the group; Z has left the directory. C and D are not members.
const people = new Map(
  [
    person('A', '张三', 'zhangsan', '研发经理'),
    person('B', '李四', 'lisi'),
    person('C', '孙七', 'sunqi', '前端工程师'),
    person('D', 'Lucy', undefined),
  ].map((p) => [p.id, p]),
);

const room = makeGroupRoom({ ownId: 'A', groupId: 'G1', owner: 'A', members: ['A', 'B', 'Z'] });

const ids = (nodes: OrgNode[]) => nodes.map((n) => n.id);
/**
 * Reduces tiles to plain strings, a member to its id and an action tile to its kind, so one array
 * shows both content and order.
 */
const tiles = (entries: ReturnType<typeof gridEntries>) =>
  entries.map((e) => (e.kind === 'member' ? e.id : e.kind));

describe('members grid', () => {
  it('the owner of a group of 7 has 9 tiles in rows of 5 and 4', () => {
    const entries = gridEntries(['1', '2', '3', '4', '5', '6', '7'], true);
    expect(rowsOf(entries).map(tiles)).toEqual([
      ['1', '2', '3', '4', '5'],
      ['6', '7', 'add', 'remove'],
    ]);
    expect(tiles(gridEntries(['1', '2'], false))).toEqual(['1', '2']);
  });

  it.each([
    ['', ['A', 'B', 'Z', 'add', 'remove']],
    ['李', ['B']],
    ['张三', ['A']],
    ['zhangsan', []],
  ])('searching %j by name shows %j', (text, shown) => {
    // The owner flag is true in each case, yet the add and remove tiles appear only for the empty
    // search. The account zhangsan finds nothing, as the grid matches names alone.
    expect(tiles(searchGrid(['A', 'B', 'Z'], true, text, people))).toEqual(shown);
  });

  it('names are matched case-sensitively and unknown members are never found', () => {
    expect(tiles(searchGrid(['D', 'Z'], false, 'Lu', people))).toEqual(['D']);
    expect(tiles(searchGrid(['D', 'Z'], false, 'lu', people))).toEqual([]);
  });
});

describe('candidates', () => {
  it('to add: everyone known who is not a member; to remove: known members but the owner', () => {
    expect(ids(candidatesOf('add', room, people))).toEqual(['C', 'D']);
    // A is left out as the owner and Z because the directory has no entry for it, which leaves B.
    expect(ids(candidatesOf('remove', room, people))).toEqual(['B']);
  });

  it('with the room gone everyone can be added and nobody removed', () => {
    expect(ids(candidatesOf('add', undefined, people))).toEqual(['A', 'B', 'C', 'D']);
    expect(candidatesOf('remove', undefined, people)).toEqual([]);
  });

  it.each([
    ['', ['A', 'B', 'C', 'D']],
    ['san', ['A']],
    ['孙', ['C']],
    ['Lucy', []],
    ['LISI', []],
  ])('searching %j by account or name keeps %j', (text, kept) => {
    // Unlike the grid, this search also matches accounts. D has no account and is not found even
    // by the exact name Lucy, though the empty search keeps D.
    expect(ids(searchCandidates([...people.values()], text))).toEqual(kept);
  });

  it('a row shows the first job’s title, or nothing', () => {
    expect(listRowPosition(people.get('C') as OrgNode)).toBe('前端工程师');
    expect(listRowPosition(people.get('B') as OrgNode)).toBe('');
  });

  it('the selection keeps the order of ticking, untick included', () => {
    const [a, b, c] = ['A', 'B', 'C'].map((id) => people.get(id) as OrgNode);
    // Each result is passed into the next call. Ticking C, A, B and then A again leaves C, B.
    let selection = toggleSelection(new Map(), c);
    selection = toggleSelection(selection, a);
    selection = toggleSelection(selection, b);
    selection = toggleSelection(selection, a);
    expect([...selection.keys()]).toEqual(['C', 'B']);
  });
});

describe('group of a room key', () => {
  it('takes the settings, else the room, else the key without the own id', () => {
    expect(groupIdOf(room, 'AG1', 'A')).toBe('G1');
    expect(groupIdOf({ ...room, groupSetting: undefined, toId: 'G9' }, 'AG9', 'A')).toBe('G9');
    // With no room, the id is cut out of the key: S0001G0002 without S0001 leaves G0002. A key
    // that does not contain the own id gives an empty string.
    expect(groupIdOf(undefined, 'S0001G0002', 'S0001')).toBe('G0002');
    expect(groupIdOf(undefined, 'XG1', 'A')).toBe('');
  });
});
