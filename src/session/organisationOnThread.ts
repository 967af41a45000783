// The organisation prepared, kept and read back on the interaction thread itself: the phone's way,
// and the browser's when its worker cannot run. The work pauses between its steps, so a tap or a
// frame waits for one step at most.
import { logFor } from '@/platform/log';
import { organisationStore } from '@/platform/organisationStore';
import type { PreparedOrganisation } from '@/state/organisation';
import { pauses } from '@/state/pauses';

import { answeredDigest, isUnchanged, type OrganisationAnswer, type TreeAnswer } from './organisationAnswer';
import { OrganisationAssembler, stepThrough, type PreparedPart } from './organisationParts';
import { prepareInSteps } from './organisationPrepared';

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

/** What a tree answer comes to: a full tree is prepared and kept under its digest. */
export async function readTreeAnswer(answer: TreeAnswer): Promise<OrganisationAnswer> {
  if (isUnchanged(answer.data)) return { kind: 'unchanged' };
  if (!Array.isArray(answer.data)) return { kind: 'none' };
  const { organisation, parts } = await stepThrough(prepareInSteps(answer.data));
  const digest = answeredDigest(answer);
  await keep(digest, parts);
  return { kind: 'full', organisation, digest };
}

/** The organisation kept under `digest`, put together again; undefined when none is kept under it. */
export async function readKept(digest: string): Promise<PreparedOrganisation | undefined> {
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
