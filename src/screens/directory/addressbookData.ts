import type { OrgNode } from '@/model/records';
import { asyncStorageCache } from '@/state/asyncStorageCache';

import { prepareTree, type TreeNode } from './tree';

export interface AddressbookData {
  /** The people that can be found: staff id → person node, in the stored order. */
  peopleById: Map<string, OrgNode>;
  /** The prepared tree: the top nodes. */
  data: TreeNode[];
}

/**
 * Reads the tree the sign-in stored and prepares it; nothing stored gives empty ones. The people are
 * gathered in the same walk: parsing the person list stored beside the tree as well would double the
 * work for the same map.
 */
export async function loadAddressbookData(): Promise<AddressbookData> {
  const stored = await asyncStorageCache.get('txlArr');
  const peopleById = new Map<string, OrgNode>();
  const data = prepareTree(Array.isArray(stored) ? stored : [], peopleById);
  return { peopleById, data };
}
