// Address book at a cold start with an unchanged organisation: the prepared organisation (tree, person
// map, search index) read back from the device's files part by part and put together, against the
// floor of reading and parsing the same files, pausing as the app does (the phone's interaction thread
// gets its turn after every slice of work). Nothing is sorted or spelled again.
import { organisationStore } from '@/platform/organisationStore';
import { pauses } from '@/state/pauses';
import { prepareOrganisation } from '@/session/organisationPrepared';
import { keptOrganisation } from '@/session/organisationSource';

import { medianMs } from './measure';
import { orgWorkload } from './orgWorkload';
import type { Bench } from './types';

const rounds = 9;
const digest = 'bench';

const bench: Bench = {
  name: 'address book cold start: 20,000 people, a tenth standing twice, read prepared (goal: ≤ 1.2× the parse floor)',
  goal: 1.2,
  async run() {
    const { parts } = prepareOrganisation(orgWorkload().roots);
    await organisationStore.write(digest, parts);
    const none = async () => undefined;
    const floorMs = await medianMs(rounds, none, async () => {
      const read: unknown[] = [];
      const pause = pauses();
      await organisationStore.read(digest, async (part) => {
        read.push(part);
        await pause();
      });
      return read;
    });
    const figureMs = await medianMs(rounds, none, () => keptOrganisation(digest));
    return { figureMs, floorMs };
  },
};

export default bench;
