import { TreePersonTypeEnum } from '@/model/codes';
import type { TreeNode } from '@/state/organisation';

/** One drawn row of the tree: a visible node and its list key. */
export interface TreeRow {
  key: string;
  node: TreeNode;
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
