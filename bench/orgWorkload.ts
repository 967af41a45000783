// The address book of a large group, generated and seeded: 20,000 people under 10 companies of 20
// departments each, a tenth of them standing in a second department as well.
import type { JobInfo, OrgNode } from '@/model/records';

import { seeded } from './measure';

export const peopleCount = 20000;
const companyCount = 10;
const departmentsPerCompany = 20;

export interface OrgWorkload {
  /** The tree as the sign-in stores it under `txlArr`. */
  roots: OrgNode[];
  /** The person map's entries as stored under `allUsersInfo`. */
  people: [string, OrgNode][];
}

const job = (mainJob: string, deptName: string, position: string): JobInfo => ({
  mainJob,
  deptName,
  position,
  deletedFlag: 0,
});

export function orgWorkload(): OrgWorkload {
  const random = seeded(20261223);
  const departments: OrgNode[] = [];
  const companies: OrgNode[] = Array.from({ length: companyCount }, (_, c) => {
    const id = `C${c}`;
    const children = Array.from({ length: departmentsPerCompany }, (_, d) => {
      const department: OrgNode = {
        id: `${id}D${d}`,
        type: '1',
        parentId: id,
        name: `部门${c}-${d}`,
        // Sorts arrive in any order, some as text.
        sort: (d % 2 ? String(departmentsPerCompany - d) : departmentsPerCompany - d) as number,
        children: [],
      };
      departments.push(department);
      return department;
    });
    return { id, type: '0', parentId: 'G', name: `公司${c}`, sort: companyCount - c, children };
  });
  const people: [string, OrgNode][] = [];
  for (let n = 0; n < peopleCount; n += 1) {
    const home = departments[Math.floor(random() * departments.length)];
    const id = `S${String(n).padStart(5, '0')}`;
    const person: OrgNode = {
      id,
      type: '2',
      parentId: home.id,
      name: `员工${n}`,
      sort: Math.floor(random() * 1000),
      account: `qh${String(n).padStart(5, '0')}`,
      avatar: n % 3 ? `http://127.0.0.1:9004/kelo-file-server/avatar/${id}.png` : null,
      extendInfos: [job('1', '兼职部门', '顾问'), job('0', home.name, '工程师')],
    };
    home.children?.push(person);
    people.push([id, person]);
    if (n % 10 === 0) {
      const second = departments[Math.floor(random() * departments.length)];
      second.children?.push({ ...person, parentId: second.id, sort: Math.floor(random() * 1000) });
    }
  }
  const group: OrgNode = {
    id: 'G',
    type: '0',
    parentId: '0',
    name: '青禾集团',
    sort: 1,
    children: companies,
  };
  return { roots: [group], people };
}
