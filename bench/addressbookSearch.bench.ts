// Address book search, per keystroke: an account typed one character at a time, a name fragment and
// its pinyin, over the map of 20,000 people, against a plain loop testing account and name alone.
// The pinyin of the names is spelled once, when the organisation is prepared, before the rounds.
import type { OrgNode } from '@/model/records';
import { searchPeople } from '@/screens/directory/search';
import { prepareOrganisation } from '@/session/organisationPrepared';

import { medianMs } from './measure';
import { orgWorkload } from './orgWorkload';
import type { Bench } from './types';

const rounds = 9;
const typed = [
  'q',
  'qh',
  'qh1',
  'qh12',
  'qh123',
  'qh1234',
  '员',
  '员工',
  '员工9',
  '员工99',
  'Q',
  'x',
  'y',
  'yg',
  'yuangong',
];

const bench: Bench = {
  name: 'address book search per keystroke over 20,000 people (goal: ≤ 16 ms and ≤ 1.5× floor)',
  goal: 1.5,
  async run() {
    const { people, roots } = orgWorkload();
    const { index } = prepareOrganisation(roots).organisation;
    const list = people.map(([, person]) => person);
    const none = async () => undefined;
    const floorMs =
      (await medianMs(rounds, none, async () => {
        for (const keyword of typed) {
          const found: OrgNode[] = [];
          for (let i = 0; i < list.length; i += 1) {
            const p = list[i];
            if (p.account && (p.account.includes(keyword) || p.name.includes(keyword))) found.push(p);
          }
        }
      })) / typed.length;
    const figureMs =
      (await medianMs(rounds, none, async () => {
        for (const keyword of typed) searchPeople(index, keyword);
      })) / typed.length;
    return { figureMs, floorMs };
  },
};

export default bench;
