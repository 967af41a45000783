// Address book opening: the two stored texts read from the key-value store, parsed, the person map
// made and the tree sorted and prepared, against the same two parses plus one plain walk that sorts
// every list of siblings with the native sort.
import type { OrgNode } from '@/api/records';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { gettxldata } from '@/screens/directory/addressbookData';

import { medianMs } from './measure';
import { orgWorkload } from './orgWorkload';
import type { Bench } from './types';

const rounds = 9;

function plainWalk(nodes: OrgNode[]): void {
  nodes.sort((a, b) => Number(b.type) - Number(a.type) || Number(a.sort) - Number(b.sort));
  for (const node of nodes) if (node.children) plainWalk(node.children);
}

const bench: Bench = {
  name: 'address book prepare: 20,000 people, a tenth standing twice (goal: ≤ 100 ms and ≤ 1.5× floor)',
  goal: 1.5,
  async run() {
    const { roots, people } = orgWorkload();
    await asyncStorageCache.set('txlArr', roots);
    await asyncStorageCache.set('allUsersInfo', people);
    const treeText = JSON.stringify(roots);
    const peopleText = JSON.stringify(people);
    console.log(
      `  stored texts: txlArr ${(treeText.length / 1e6).toFixed(1)} M chars, allUsersInfo ${(peopleText.length / 1e6).toFixed(1)} M chars`,
    );
    const none = async () => undefined;
    const floorMs = await medianMs(rounds, none, async () => {
      const tree = JSON.parse(treeText) as OrgNode[];
      const map = new Map(JSON.parse(peopleText) as [string, OrgNode][]);
      plainWalk(tree);
      return map;
    });
    const figureMs = await medianMs(rounds, none, () => gettxldata());
    return { figureMs, floorMs };
  },
};

export default bench;
