/*
 * Sorts small hand-written trees with `prepareTree` to check the order of siblings and of the
 * person map, then sends a generated tree through the whole preparation. Its parts are copied
 * through JSON and added to an `OrganisationAssembler`, and the organisation that comes out is
 * compared with the first by ids, levels, positions, map order and index. The smaller cases cover
 * the search text, the pauses of the generator and the empty tree.
 */
import type { JobInfo, OrgNode } from '@/model/records';
import type { TreeNode } from '@/state/organisation';

import { OrganisationAssembler, partSize, runThrough } from './organisationParts';
import { prepareInSteps, prepareOrganisation, prepareTree } from './organisationPrepared';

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
    // As text '10' would come before '9'. Type '2' puts `two` first before any sort is compared.
    const list = [node('ten', '1', '10'), node('nine', '1', '9'), node('two', '2', '2')];
    expect(prepareTree(list).map((n) => n.id)).toEqual(['two', 'nine', 'ten']);
  });

  it('gathers the same people in the same order as the sign-in’s map, though the sort turns them round', () => {
    // The walk meets p3 and p1 in d2, p2 and p4 in d1, then p1 again at the root, which replaces
    // the map's value but keeps its second place. p5 is left out because it stands under a person.
    // Gathering after the sort would give p1, p4, p2, p3.
    const stored = () => [
      node('c1', '0', 2, [
        node('d2', '1', 9, [node('p3', '2', 2), node('p1', '2', 1, undefined, { name: '张三 (财务部)' })]),
        node('d1', '1', 1, [node('p2', '2', 3), node('p4', '2', 1, [node('p5', '2', 1)])]),
      ]),
      node('p1', '2', 5, undefined, { name: '张三 (销售部)' }),
    ];
    const people = new Map<string, TreeNode>();
    const data = prepareTree(stored(), people);
    expect(data.map((n) => n.id)).toEqual(['p1', 'c1']);
    expect([...people.keys()]).toEqual(['p3', 'p1', 'p2', 'p4']);
    expect(people.get('p1')?.name).toBe('张三 (销售部)');
  });
});

/** A group of `count` people in departments of 100, the first person of each department standing in the next one too. */
function largeTree(count: number): OrgNode[] {
  const departments: OrgNode[] = [];
  for (let d = 0; d * 100 < count; d += 1) {
    // Sorts fall from 100 as `i` grows, and those of the departments from 1000, so sorting
    // reverses the stored order and a map rebuilt in tree order would be noticed. Every seventh
    // person, starting with the first, has no account.
    const people = Array.from({ length: Math.min(100, count - d * 100) }, (_, i) =>
      node(`S${d * 100 + i}`, '2', 100 - i, undefined, {
        name: `员工${d * 100 + i}`,
        account: i % 7 ? `qh${d * 100 + i}` : undefined,
        extendInfos: [job('0', `岗位${i}`)],
      }),
    );
    departments.push(node(`D${d}`, '1', 1000 - d, people, { parentId: 'G' }));
  }
  // Runs once every department exists, since each writes into the next. The copy goes to the end,
  // so `children[0]` is still the department's own first person: S0 is repeated in D1, S100 in D2.
  departments.forEach((department, d) => {
    const next = departments[d + 1];
    const first = department.children?.[0];
    if (next && first) next.children?.push({ ...first, parentId: next.id, name: `${first.name} (兼)` });
  });
  return [node('G', '0', 1, [...departments, node('empty', '1', 1, [])], { parentId: '0' })];
}

/** The parts as a store hands them back: copies, through JSON. */
const throughStore = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Stops at people, whose own children are not kept in the parts.
 */
const everyNode = (nodes: TreeNode[]): TreeNode[] =>
  nodes.flatMap((n) => [n, ...everyNode(n.type === '2' ? [] : (n.children ?? []))]);

const shape = (nodes: TreeNode[]): unknown[] =>
  nodes.map((n) => [n.id, n.level, n.position ?? '', n.type === '2' ? null : shape(n.children ?? [])]);

describe('the prepared organisation in parts', () => {
  it('comes back from its parts as it was prepared: the same tree, map order, nodes and index', () => {
    // 12,000 people, 119 repeats, 120 departments, the group and the empty department make 12,241
    // nodes.
    const { organisation, parts } = prepareOrganisation(largeTree(12000));
    expect(parts.length).toBeGreaterThan(2);
    expect(parts.every((part) => part.nodes.length <= partSize)).toBe(true);
    const assembler = new OrganisationAssembler();
    throughStore(parts).forEach((part) => assembler.add(part));
    const again = runThrough(assembler.finishInSteps());

    expect(shape(again.data)).toEqual(shape(organisation.data));
    expect([...again.peopleById.keys()]).toEqual([...organisation.peopleById.keys()]);
    // A person standing twice is the later node, in the map and in the index.
    expect(again.peopleById.get('S100')?.name).toBe('员工100 (兼)');
    const places = everyNode(again.data).filter((n) => n.id === 'S100');
    expect(places).toHaveLength(2);
    // `toContain` compares by identity, so the map must hold one of the tree's own nodes and not
    // an equal copy.
    expect(places).toContain(again.peopleById.get('S100'));
    const ids = (o: typeof organisation) => o.index.people.map((person) => person.id);
    expect(ids(again)).toEqual(ids(organisation));
    expect(again.index.texts).toEqual(organisation.index.texts);
    // The index's people are the map's own nodes.
    expect(again.index.people.every((person) => again.peopleById.get(person.id) === person)).toBe(true);
  });

  it('finds people by the pinyin of their name and leaves out those without an account', () => {
    const { organisation } = prepareOrganisation(largeTree(20));
    const { people, texts } = organisation.index;
    expect(people.map((person) => person.id)).not.toContain('S0');
    // The lines are the name, its joined syllables, their first characters and the account, in
    // lower case; `texts` runs parallel to `people`.
    expect(texts[people.findIndex((person) => person.id === 'S1')]).toBe('员工1\nyuangong1\nyg1\nqh1');
  });

  it('pauses between its steps, the names spelled a batch at a time', () => {
    const steps = prepareInSteps(largeTree(5000));
    let pauses = 0;
    for (let step = steps.next(); !step.done; step = steps.next()) pauses += 1;
    // 85 of each 100 people have an account, 4,250 in 50 departments, so the spelling pauses at
    // 2,000 and 4,000; with the pauses after the sort and after the last name that makes four.
    expect(pauses).toBeGreaterThanOrEqual(3);
  });

  it('gives no parts and an empty organisation for an empty tree', () => {
    const { organisation, parts } = prepareOrganisation([]);
    expect(parts).toEqual([]);
    expect(runThrough(new OrganisationAssembler().finishInSteps())).toEqual(organisation);
  });
});
