import { TreePersonTypeEnum } from '@/model/codes';
import { treePosition } from '@/api/jobs';
import type { OrgNode } from '@/model/records';

/** A node of the address book's own copy of the tree, with the fields the tree view draws from. */
export interface TreeNode extends OrgNode {
  children?: TreeNode[];
  /** Depth for indentation. */
  level: number;
  /** People only: the main job's position. */
  position?: string;
}

/** One drawn row of the tree: a visible node and its list key. */
export interface TreeRow {
  key: string;
  node: TreeNode;
}

const byKindThenSort = (a: OrgNode, b: OrgNode): number =>
  Number(b.type) - Number(a.type) || Number(a.sort) - Number(b.sort);

/**
 * Sorts and prepares the organisation tree for drawing, in place, in one walk: depth and a person's
 * position (the first main job's) on every node; siblings sorted (people, then departments, then companies; each by
 * `sort`). `people` gets each person by staff id as the sign-in's person map has them: in the order
 * stored, a person standing twice in its first place with the later node, no person's own children.
 */
export function prepareTree(roots: OrgNode[], people?: Map<string, OrgNode>): TreeNode[] {
  return prepareSiblings(roots, 0, people);
}

function prepareSiblings(
  nodes: OrgNode[],
  parentLevel: number,
  people: Map<string, OrgNode> | undefined,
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

/**
 * The branches a member opened or closed, by id: a node of parent "0" starts open, every other one
 * closed. Kept apart from the nodes, so one prepared tree serves every screen that shows it.
 */
export type Toggled = ReadonlySet<string>;

export const isOpen = (node: TreeNode, toggled: Toggled): boolean =>
  (node.parentId === '0') !== toggled.has(node.id);

/** Opens a closed company or department and closes an open one (`onMoreClick`). */
export function onMoreClick(toggled: Toggled, node: TreeNode): Toggled {
  const next = new Set(toggled);
  if (!next.delete(node.id)) next.add(node.id);
  return next;
}

/** A department without children has no row; companies and people always have one. */
function hasRow(node: TreeNode): boolean {
  return node.type !== TreePersonTypeEnum.department || Boolean(node.children?.length);
}

/** The rows the tree shows: every node of an open branch, depth first, keyed by parent id and id. */
export function visibleRows(nodes: TreeNode[], toggled: Toggled = new Set()): TreeRow[] {
  const rows: TreeRow[] = [];
  const walk = (list: TreeNode[]): void => {
    for (const node of list) {
      if (!hasRow(node)) continue;
      rows.push({ key: `${node.parentId}/${node.id}`, node });
      if (node.children && node.type !== TreePersonTypeEnum.person && isOpen(node, toggled))
        walk(node.children);
    }
  };
  walk(nodes);
  return rows;
}
