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

/** The digest of the organisation in memory, so an unchanged answer in the same process prepares nothing. */
let inMemory: { digest: string; map: Map<string, OrgNode> } | undefined;

interface Organisation {
  roots: OrgNode[];
  map: Map<string, OrgNode>;
}

/** The kept organisation for an unchanged answer: the one in memory, else the stored tree, parsed once. */
async function keptOrganisation(digest: string): Promise<Organisation | 'in memory' | undefined> {
  if (inMemory?.digest === digest && inMemory.map === userStateProxy.allUserMap) return 'in memory';
  const roots = await asyncStorageCache.get('txlArr');
  return Array.isArray(roots) ? { roots, map: buildUserMap(roots) } : undefined;
}

async function keepFullAnswer(roots: OrgNode[], digest: unknown): Promise<Organisation> {
  const map = buildUserMap(roots);
  await asyncStorageCache.set('allUsersInfo', [...map.entries()]);
  await asyncStorageCache.set('txlArr', roots);
  const known = typeof digest === 'string' && digest !== '';
  // A server that sends no digest is asked in full each time: a kept digest would not be its own.
  if (known) await asyncStorageCache.set('txlDigest', digest);
  else await asyncStorageCache.delete('txlDigest');
  inMemory = known ? { digest, map } : undefined;
  return { roots, map };
}

/** The organisation asked of the server: the one to take in, 'in memory' when that one holds, or none. */
async function fetchOrganisation(
  asked: number,
  sendDigest: boolean,
): Promise<Organisation | 'in memory' | undefined> {
  const held = sendDigest ? await asyncStorageCache.get('txlDigest') : null;
  const answer: TreeAnswer = await apis.getTreeByInfo(held ? { digest: held } : undefined);
  if (!isCurrentSession(asked)) return undefined;
  if (held && isUnchanged(answer.data)) {
    const kept = await keptOrganisation(held);
    // The kept copy is gone (a cleared store): the tree is asked for in full.
    if (!kept) return fetchOrganisation(asked, false);
    if (kept !== 'in memory') inMemory = { digest: held, map: kept.map };
    return kept;
  }
  return Array.isArray(answer.data) ? keepFullAnswer(answer.data as OrgNode[], answer.digest) : undefined;
}

async function loadOrganisation(asked: number): Promise<boolean> {
  const organisation = await fetchOrganisation(asked, true);
  if (!organisation || !isCurrentSession(asked)) return false;
  if (organisation === 'in memory') return true;
  setAllUserMap(organisation.map);
  markOrganisationReady(organisation.roots);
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
    const loaded = await loadOrganisation(asked);
    if (!loaded && isCurrentSession(asked)) markOrganisationIdle();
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
