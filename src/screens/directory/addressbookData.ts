import type { OrgNode } from '@/model/records';

import { prepareTree, type TreeNode } from './tree';

export interface AddressbookData {
  /** The people that can be found: staff id → person node, in the organisation's order. */
  peopleById: Map<string, OrgNode>;
  /** The prepared tree: the top nodes. */
  data: TreeNode[];
}

// Prepared once per organisation: a changed one comes as new top nodes.
const prepared = new WeakMap<OrgNode[], AddressbookData>();

/**
 * The organisation prepared for the address book, the people gathered in the same walk. Each
 * organisation is prepared once, however often the address book or the picker opens.
 */
export function addressbookData(roots: OrgNode[]): AddressbookData {
  const kept = prepared.get(roots);
  if (kept) return kept;
  const peopleById = new Map<string, OrgNode>();
  const made = { peopleById, data: prepareTree(roots, peopleById) };
  prepared.set(roots, made);
  return made;
}
