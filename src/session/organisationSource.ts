import { apis } from '@/api/apis';
import { logFor } from '@/platform/log';
import { organisationStore } from '@/platform/organisationStore';
import type { PreparedOrganisation } from '@/state/organisation';

import { answeredDigest, isUnchanged, type OrganisationAnswer, type TreeAnswer } from './organisationAnswer';
import {
  OrganisationAssembler,
  pauses,
  prepareInSteps,
  stepThrough,
  type PreparedPart,
} from './organisationPrepared';

// On the phone everything runs on the one JavaScript thread: the work pauses between its steps, so
// a tap or a frame waits for one step at most.

const log = logFor('organisation');

async function keep(digest: string | null, parts: PreparedPart[]): Promise<void> {
  try {
    if (digest) await organisationStore.write(digest, parts);
    else await organisationStore.clear();
  } catch (error) {
    // Only the next start pays: it asks for the tree in full.
    log.warn('keep', error);
  }
}

/** Asks the server for the tree, naming the digest held; a full tree is prepared and kept under its digest. */
export async function askOrganisation(held: string | null): Promise<OrganisationAnswer> {
  const answer: TreeAnswer = await apis.getTreeByInfo(held ? { digest: held } : undefined);
  if (isUnchanged(answer.data)) return { kind: 'unchanged' };
  if (!Array.isArray(answer.data)) return { kind: 'none' };
  const { organisation, parts } = await stepThrough(prepareInSteps(answer.data));
  const digest = answeredDigest(answer);
  await keep(digest, parts);
  return { kind: 'full', organisation, digest };
}

/** The organisation kept under `digest`, put together again; undefined when none is kept under it. */
export async function keptOrganisation(digest: string): Promise<PreparedOrganisation | undefined> {
  const assembler = new OrganisationAssembler();
  const pause = pauses();
  try {
    const found = await organisationStore.read<PreparedPart>(digest, async (part) => {
      assembler.add(part);
      await pause();
    });
    return found ? await stepThrough(assembler.finishInSteps()) : undefined;
  } catch (error) {
    // An unreadable copy is as good as none: the tree is asked for in full.
    log.warn('kept', error);
    return undefined;
  }
}
