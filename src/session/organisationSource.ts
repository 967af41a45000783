import { apis } from '@/api/apis';

import { readKept, readTreeAnswer } from './organisationOnThread';

// On the phone the organisation is prepared on the one JavaScript thread, in steps.

/** Asks the server for the tree, naming the digest held; a full tree is prepared and kept under its digest. */
export async function askOrganisation(held: string | null) {
  return readTreeAnswer(await apis.getTreeByInfo(held ? { digest: held } : undefined));
}

/** The organisation kept under `digest`, put together again; undefined when none is kept under it. */
export const keptOrganisation = readKept;
