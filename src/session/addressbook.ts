import { apis } from '@/api/apis';
import { TreePersonTypeEnum } from '@/api/codes';
import type { OrgNode } from '@/api/records';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { setAllUserMap } from '@/state/userState';

/**
 * Staff id → person node of the organisation tree, walked depth first. A person's own children are
 * not visited; a person met twice keeps its first place and takes the later node.
 */
export function buildUserMap(roots: OrgNode[]): Map<string, OrgNode> {
  const map = new Map<string, OrgNode>();
  const walk = (node: OrgNode): void => {
    if (node.type === TreePersonTypeEnum.person) {
      map.set(node.id, node);
      return;
    }
    node.children?.forEach(walk);
  };
  roots.forEach(walk);
  return map;
}

/** Loads the organisation tree, keeps it on the device and builds the person map; false without a tree. */
export async function getAddressbook(): Promise<boolean> {
  const answer = await apis.getTreeByInfo();
  if (!Array.isArray(answer.data)) return false;
  const roots = answer.data as OrgNode[];
  const map = buildUserMap(roots);
  await asyncStorageCache.set('allUsersInfo', [...map.entries()]);
  await asyncStorageCache.set('txlArr', roots);
  setAllUserMap(map);
  return true;
}
