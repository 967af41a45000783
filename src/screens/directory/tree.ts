import { TreePersonTypeEnum } from '@/api/codes';
import { treePosition } from '@/api/jobs';
import type { OrgNode } from '@/api/records';

/** A node of the address book's own copy of the tree, with the fields the tree view draws from. */
export interface TreeNode extends OrgNode {
  children?: TreeNode[];
  /** Depth for indentation. */
  level: number;
  isOpen: boolean;
  /** The children shown while the node is open. */
  data?: TreeNode[];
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

/** Sorts siblings (people, then departments, then companies; each by `sort`) and all their children, in place. */
export function sortTree<T extends OrgNode>(nodes: T[]): T[] {
  nodes.sort(byKindThenSort);
  for (const node of nodes) {
    if (node.children?.length) sortTree(node.children);
  }
  return nodes;
}

/** The position shown under a person in the tree: the first main job's. */
export function getExtendInfos(node: OrgNode): string {
  return treePosition(node.extendInfos);
}

/** Adds depth, open state and a person's position to the nodes and their descendants, in place. */
export function xhtreeadata(nodes: OrgNode[], parentLevel: number): TreeNode[] {
  for (const raw of nodes) {
    const node = raw as TreeNode;
    const top = node.parentId === '0';
    node.level = top ? 0 : parentLevel + 1;
    if (node.children?.length) xhtreeadata(node.children, node.level);
    if (node.type === TreePersonTypeEnum.person && node.extendInfos?.length) {
      node.position = getExtendInfos(node);
    }
    node.isOpen = top;
    if (top) node.data = node.children;
  }
  return nodes as TreeNode[];
}

/** Sorts and prepares the stored tree for drawing. */
export function prepareTree(roots: OrgNode[]): TreeNode[] {
  return xhtreeadata(sortTree(roots), 0);
}

/** Opens a closed company or department and closes an open one (`onMoreClick`). */
export function onMoreClick(node: TreeNode): void {
  node.isOpen = !node.isOpen;
  node.data = node.children;
}

/** A department without children has no row; companies and people always have one. */
function hasRow(node: TreeNode): boolean {
  return node.type !== TreePersonTypeEnum.department || Boolean(node.children?.length);
}

/** The rows the tree shows: every node of an open branch, depth first, keyed by parent id and id. */
export function visibleRows(nodes: TreeNode[]): TreeRow[] {
  const rows: TreeRow[] = [];
  const walk = (list: TreeNode[]): void => {
    for (const node of list) {
      if (!hasRow(node)) continue;
      rows.push({ key: `${node.parentId}/${node.id}`, node });
      if (node.isOpen && node.data && node.type !== TreePersonTypeEnum.person) walk(node.data);
    }
  };
  walk(nodes);
  return rows;
}
