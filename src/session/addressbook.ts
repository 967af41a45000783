import { apis } from '@/api/apis';
import { TreePersonTypeEnum } from '@/model/codes';
import type { ApiEnvelope, OrgNode } from '@/model/records';
import { logFor } from '@/platform/log';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { markOrganisationIdle, markOrganisationLoading, markOrganisationReady } from '@/state/organisation';
import { isCurrentSession, sessionNumber } from '@/state/session';
import { setAllUserMap, userStateProxy } from '@/state/userState';

const log = logFor('addressbook');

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

/** The envelope of the tree: a full answer may carry the server's digest of it beside the data. */
type TreeAnswer = ApiEnvelope & { digest?: unknown };

/** The answer for a digest that still matches: no tree, only the digest again. */
function isUnchanged(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { unchanged?: unknown }).unchanged === true;
}

/** The digest of the map now in memory, so an unchanged answer in the same process prepares nothing. */
let inMemory: { digest: string; map: Map<string, OrgNode> } | undefined;

/** The kept person map for an unchanged answer: the one in memory, else the stored pairs. */
async function keptMap(digest: string): Promise<Map<string, OrgNode> | undefined> {
  if (inMemory?.digest === digest && inMemory.map === userStateProxy.allUserMap) return inMemory.map;
  const [entries, tree] = await Promise.all([
    asyncStorageCache.get('allUsersInfo'),
    asyncStorageCache.get('txlArr'),
  ]);
  return Array.isArray(entries) && Array.isArray(tree) ? new Map(entries) : undefined;
}

async function keepFullAnswer(roots: OrgNode[], digest: unknown): Promise<Map<string, OrgNode>> {
  const map = buildUserMap(roots);
  await asyncStorageCache.set('allUsersInfo', [...map.entries()]);
  await asyncStorageCache.set('txlArr', roots);
  // A server that sends no digest is asked in full each time: a kept digest would not be its own.
  if (typeof digest === 'string' && digest !== '') await asyncStorageCache.set('txlDigest', digest);
  else await asyncStorageCache.delete('txlDigest');
  inMemory = typeof digest === 'string' && digest !== '' ? { digest, map } : undefined;
  return map;
}

async function loadOrganisation(asked: number, sendDigest: boolean): Promise<boolean> {
  const held = sendDigest ? await asyncStorageCache.get('txlDigest') : null;
  const answer: TreeAnswer = await apis.getTreeByInfo(held ? { digest: held } : undefined);
  if (!isCurrentSession(asked)) return false;
  if (held && isUnchanged(answer.data)) {
    const map = await keptMap(held);
    // The kept copy is gone (a cleared store): the tree is asked for in full.
    if (!map) return loadOrganisation(asked, false);
    if (!isCurrentSession(asked)) return false;
    if (map !== userStateProxy.allUserMap) setAllUserMap(map);
    inMemory = { digest: held, map };
    return true;
  }
  if (!Array.isArray(answer.data)) return false;
  const map = await keepFullAnswer(answer.data as OrgNode[], answer.digest);
  if (!isCurrentSession(asked)) return false;
  setAllUserMap(map);
  return true;
}

/**
 * Loads the organisation tree, keeps it on the device with the server's digest and sets the person
 * map; an unchanged tree is neither sent again nor prepared again. False without a tree, or when the
 * session that asked has ended meanwhile.
 */
export async function getAddressbook(): Promise<boolean> {
  const asked = sessionNumber();
  markOrganisationLoading();
  try {
    const loaded = await loadOrganisation(asked, true);
    if (isCurrentSession(asked)) (loaded ? markOrganisationReady : markOrganisationIdle)();
    return loaded;
  } catch (error) {
    if (isCurrentSession(asked)) markOrganisationIdle();
    throw error;
  }
}

/** Loads the organisation behind whatever the member does next; a failure is logged. */
export function loadOrganisationBehind(): void {
  getAddressbook().catch((error: unknown) => log.warn('organisation', error));
}
