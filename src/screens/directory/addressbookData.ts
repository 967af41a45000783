import type { OrgNode } from '@/api/records';
import { asyncStorageCache } from '@/state/asyncStorageCache';

import { prepareTree, type TreeNode } from './tree';

export interface AddressbookData {
  /** The people that can be found: staff id → person node, in the stored order. */
  searchdataMap: Map<string, OrgNode>;
  /** The prepared tree: the top nodes. */
  data: TreeNode[];
}

/** Reads the tree and the people the sign-in stored and prepares the tree; nothing stored gives empty ones. */
export async function gettxldata(): Promise<AddressbookData> {
  const [people, roots] = await Promise.all([
    asyncStorageCache.get('allUsersInfo'),
    asyncStorageCache.get('txlArr'),
  ]);
  return {
    searchdataMap: new Map(Array.isArray(people) ? people : []),
    data: prepareTree(Array.isArray(roots) ? roots : []),
  };
}
