import { apis } from '@/api/apis';
import { TreePersonTypeEnum } from '@/model/codes';
import type { OrgNode } from '@/model/records';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { isCurrentSession, sessionNumber } from '@/state/session';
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

/**
 * Loads the organisation tree, keeps it on the device and builds the person map; false without a
 * tree, or when the session that asked has ended meanwhile.
 */
export async function getAddressbook(): Promise<boolean> {
  const asked = sessionNumber();
  const answer = await apis.getTreeByInfo();
  if (!Array.isArray(answer.data) || !isCurrentSession(asked)) return false;
  const roots = answer.data as OrgNode[];
  const map = buildUserMap(roots);
  await asyncStorageCache.set('allUsersInfo', [...map.entries()]);
  await asyncStorageCache.set('txlArr', roots);
  setAllUserMap(map);
  return true;
}
