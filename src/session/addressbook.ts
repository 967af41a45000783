import { logFor } from '@/platform/log';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import {
  markOrganisationIdle,
  markOrganisationLoading,
  markOrganisationReady,
  type PreparedOrganisation,
} from '@/state/organisation';
import { isCurrentSession, sessionNumber } from '@/state/session';
import { setAllUserMap, userStateProxy } from '@/state/userState';

import { askOrganisation, keptOrganisation } from './organisationSource';

const log = logFor('addressbook');

/** The digest of the organisation in memory, so an unchanged answer in the same process prepares nothing. */
let inMemory: { digest: string; organisation: PreparedOrganisation } | undefined;

const stillInMemory = (digest: string) =>
  inMemory?.digest === digest && inMemory.organisation.peopleById === userStateProxy.allUserMap;

/** The tree and the person map as earlier versions kept them, next to the prepared copy: they only take up room. */
async function dropEarlierCopies(): Promise<void> {
  try {
    await asyncStorageCache.delete('txlArr');
    await asyncStorageCache.delete('allUsersInfo');
  } catch (error) {
    log.warn('earlier copies', error);
  }
}

/** The organisation asked of the server: the one to take in, 'in memory' when that one holds, or none. */
async function fetchOrganisation(
  asked: number,
  sendDigest: boolean,
): Promise<PreparedOrganisation | 'in memory' | undefined> {
  const held = sendDigest ? await asyncStorageCache.get('txlDigest') : null;
  const answer = await askOrganisation(held);
  if (!isCurrentSession(asked)) return undefined;
  if (answer.kind === 'unchanged') {
    if (!held) return undefined;
    if (stillInMemory(held)) return 'in memory';
    // The prepared copy kept on the device is read back as it was prepared.
    const kept = await keptOrganisation(held);
    // The kept copy is gone (a cleared store): the tree is asked for in full.
    if (!kept) return fetchOrganisation(asked, false);
    inMemory = { digest: held, organisation: kept };
    return kept;
  }
  if (answer.kind !== 'full') return undefined;
  const { digest, organisation } = answer;
  // A server that sends no digest is asked in full each time: a kept digest would not be its own.
  if (digest) await asyncStorageCache.set('txlDigest', digest);
  else await asyncStorageCache.delete('txlDigest');
  await dropEarlierCopies();
  inMemory = digest ? { digest, organisation } : undefined;
  return organisation;
}

async function loadOrganisation(asked: number): Promise<boolean> {
  const organisation = await fetchOrganisation(asked, true);
  if (!organisation || !isCurrentSession(asked)) return false;
  if (organisation === 'in memory') return true;
  setAllUserMap(organisation.peopleById);
  markOrganisationReady(organisation);
  // The rows' code comes with the chat store's (a file of its own on the web).
  import('@/chat/rowNames')
    .then((m) => m.nameGroupRowsAgain(asked))
    .catch((error: unknown) => log.warn('group rows', error));
  return true;
}

/**
 * Loads the organisation tree, prepares it and keeps it on the device with the server's digest, and
 * sets the person map; an unchanged tree is neither sent again nor prepared again. False without a
 * tree, or when the session that asked has ended meanwhile.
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
