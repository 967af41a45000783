import type { OrgNode } from '@/model/records';

/**
 * People of the map, in its order, with an account whose account or name contains the keyword
 * (case-sensitive). An empty keyword finds nobody: the tree shows instead.
 */
export function searchPeople(people: Map<string, OrgNode>, keyword: string): OrgNode[] {
  if (keyword === '') return [];
  const found: OrgNode[] = [];
  for (const person of people.values()) {
    const account = person.account;
    if (account && (account.includes(keyword) || person.name.includes(keyword))) found.push(person);
  }
  return found;
}
