/**
 * The organisation prepared once per change: the tree sorted, with depth and position, the person map
 * and the search index, from one parse, and cut into the parts it is kept as (see `organisationParts`).
 */
import { pinyin } from 'pinyin-pro';

import { treePosition } from '@/api/jobs';
import { TreePersonTypeEnum } from '@/model/codes';
import type { OrgNode } from '@/model/records';
import type { PreparedOrganisation, SearchIndex, TreeNode } from '@/state/organisation';

import { partSize, runThrough, type FlatNode, type PreparedPart } from './organisationParts';

/** Names spelled out between two pauses. */
const spellBatch = 2000;

const byKindThenSort = (a: OrgNode, b: OrgNode): number =>
  Number(b.type) - Number(a.type) || Number(a.sort) - Number(b.sort);

/**
 * Sorts and prepares the organisation tree for drawing, in place, in one walk: depth and a person's
 * position (the first main job's) on every node; siblings sorted (people, then departments, then companies; each by
 * `sort`). `people` gets each person by staff id in the order stored, a person standing twice in its
 * first place with the later node, no person's own children.
 */
export function prepareTree(roots: OrgNode[], people?: Map<string, TreeNode>): TreeNode[] {
  return prepareSiblings(roots, 0, people);
}

function prepareSiblings(
  nodes: OrgNode[],
  parentLevel: number,
  people: Map<string, TreeNode> | undefined,
): TreeNode[] {
  for (const raw of nodes) {
    const node = raw as TreeNode;
    const top = node.parentId === '0';
    const person = node.type === TreePersonTypeEnum.person;
    node.level = top ? 0 : parentLevel + 1;
    if (person) {
      people?.set(node.id, node);
      if (node.extendInfos?.length) node.position = treePosition(node.extendInfos);
    }
    if (node.children?.length) prepareSiblings(node.children, node.level, person ? undefined : people);
  }
  // Sorted once visited, so the people above keep the order stored.
  return (nodes as TreeNode[]).sort(byKindThenSort);
}

/** The first character of a syllable, a character beyond the basic plane whole. */
function initial(syllable: string): string {
  const code = syllable.codePointAt(0);
  return code === undefined ? '' : String.fromCodePoint(code);
}

/** What a person with an account is found by (see `SearchIndex`); the name is spelled out once. */
export function searchText(person: OrgNode): string {
  const syllables = pinyin(person.name, { toneType: 'none', type: 'array' });
  const keys = [person.name, syllables.join(''), syllables.map(initial).join(''), person.account];
  return keys.join('\n').toLowerCase();
}

const isPerson = (node: OrgNode) => node.type === TreePersonTypeEnum.person;

/** The prepared organisation cut into parts, in the order they are put together again. */
function cutIntoParts(organisation: PreparedOrganisation): PreparedPart[] {
  const nodes: FlatNode[] = [];
  const ups: number[] = [];
  const indexOf = new Map<TreeNode, number>();
  const walk = (list: TreeNode[], up: number): void => {
    for (const node of list) {
      const { children, ...fields } = node;
      indexOf.set(node, nodes.length);
      nodes.push(isPerson(node) ? fields : { ...fields, children: [] });
      ups.push(up);
      if (children && !isPerson(node)) walk(children, nodes.length - 1);
    }
  };
  walk(organisation.data, -1);
  const { index } = organisation;
  const people: number[] = [];
  const found: string[] = [];
  // The index is the map's people with an account, in the map's order.
  let next = 0;
  for (const person of organisation.peopleById.values()) {
    people.push(indexOf.get(person) ?? -1);
    const indexed = index.people[next] === person;
    found.push(indexed ? index.texts[next] : '');
    if (indexed) next += 1;
  }
  const parts: PreparedPart[] = [];
  for (let start = 0; start < nodes.length; start += partSize) {
    const end = start + partSize;
    parts.push({
      nodes: nodes.slice(start, end),
      ups: ups.slice(start, end),
      people: people.slice(start, end),
      found: found.slice(start, end),
    });
  }
  return parts;
}

export interface Preparation {
  organisation: PreparedOrganisation;
  parts: PreparedPart[];
}

/**
 * The preparation of a parsed tree (changed in place), in steps: it pauses after the sort and after
 * every batch of spelled names, so a caller on the interaction thread can let it breathe there.
 */
export function* prepareInSteps(roots: OrgNode[]): Generator<void, Preparation, void> {
  const peopleById = new Map<string, TreeNode>();
  const data = prepareTree(roots, peopleById);
  yield;
  const index: SearchIndex = { people: [], texts: [] };
  let spelledCount = 0;
  for (const person of peopleById.values()) {
    if (!person.account) continue;
    index.people.push(person);
    index.texts.push(searchText(person));
    spelledCount += 1;
    if (spelledCount % spellBatch === 0) yield;
  }
  yield;
  const organisation = { data, peopleById, index };
  return { organisation, parts: cutIntoParts(organisation) };
}

/** The whole preparation at once. */
export const prepareOrganisation = (roots: OrgNode[]): Preparation => runThrough(prepareInSteps(roots));
