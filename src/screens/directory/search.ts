import type { OrgNode } from '@/model/records';
import type { SearchEntry } from '@/state/organisation';

/**
 * People of the index, in the person map's order, whose name, the name's full pinyin or initials, or
 * account contains the keyword (case-insensitive, blanks ignored); the index holds only people with an
 * account. An empty keyword finds nobody: the tree shows instead.
 */
export function searchPeople(index: SearchEntry[], keyword: string): OrgNode[] {
  const wanted = keyword.replace(/\s+/g, '').toLowerCase();
  if (wanted === '') return [];
  const found: OrgNode[] = [];
  for (const entry of index) {
    if (entry.text.includes(wanted)) found.push(entry.person);
  }
  return found;
}
