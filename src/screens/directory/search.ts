import type { OrgNode } from '@/model/records';
import type { SearchIndex } from '@/state/organisation';

/**
 * People of the index, in the person map's order, whose name, the name's full pinyin or initials, or
 * account contains the keyword (case-insensitive, blanks ignored); the index holds only people with an
 * account. An empty keyword finds nobody: the tree shows instead.
 */
export function searchPeople({ people, texts }: SearchIndex, keyword: string): OrgNode[] {
  const wanted = keyword.replace(/\s+/g, '').toLowerCase();
  if (wanted === '') return [];
  const found: OrgNode[] = [];
  for (let at = 0; at < texts.length; at += 1) {
    if (texts[at].includes(wanted)) found.push(people[at]);
  }
  return found;
}
