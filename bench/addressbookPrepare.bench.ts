// Address book opening: the stored tree read from the device's store, parsed once, the person map
// walked out of it and the tree sorted and prepared, against the floor of the same read and parse plus
// one plain walk that sorts every list of siblings with the native sort.
import type { OrgNode } from '@/model/records';
import { largeValues } from '@/platform/largeValues';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { addressbookData } from '@/screens/directory/addressbookData';

import { medianMs } from './measure';
import { orgWorkload } from './orgWorkload';
import type { Bench } from './types';

const rounds = 9;

function plainWalk(nodes: OrgNode[]): void {
  nodes.sort((a, b) => Number(b.type) - Number(a.type) || Number(a.sort) - Number(b.sort));
  for (const node of nodes) if (node.children) plainWalk(node.children);
}

const bench: Bench = {
  name: 'address book prepare: 20,000 people, a tenth standing twice (goal: ≤ 100 ms and ≤ 1.2× the parse floor)',
  goal: 1.2,
  async run() {
    const { roots } = orgWorkload();
    await asyncStorageCache.set('txlArr', roots);
    console.log(`  stored tree: txlArr ${(JSON.stringify(roots).length / 1e6).toFixed(1)} M chars`);
    const none = async () => undefined;
    const read = async () => JSON.parse((await largeValues.getItem('txlArr')) ?? '[]') as OrgNode[];
    const floorMs = await medianMs(rounds, none, async () => {
      const tree = await read();
      plainWalk(tree);
      return tree;
    });
    // A freshly parsed tree each round: the first opening after the organisation came in. The
    // preparation is kept for the openings after it, so the tree of the round before is still alive.
    const figureMs = await medianMs(rounds, none, async () => addressbookData(await read()));
    return { figureMs, floorMs };
  },
};

export default bench;
