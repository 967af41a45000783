import { pinyin } from 'pinyin-pro';

import type { OrgNode } from '@/model/records';

/**
 * What a person is found by, in lower case: the name, its full pinyin, its initials and the account,
 * one per line, so that one test per person covers all four (a keyword holds no line break).
 */
interface SearchEntry {
  person: OrgNode;
  text: string;
}

// Spelling a name out is slow next to a scan, so each organisation's people are spelled once.
const indexes = new WeakMap<Map<string, OrgNode>, SearchEntry[]>();

function spelled(name: string, pattern: 'pinyin' | 'first'): string {
  return pinyin(name, { pattern, toneType: 'none', type: 'array' }).join('').toLowerCase();
}

function searchIndex(people: Map<string, OrgNode>): SearchEntry[] {
  const kept = indexes.get(people);
  if (kept) return kept;
  const made: SearchEntry[] = [];
  for (const person of people.values()) {
    if (!person.account) continue;
    const keys = [person.name, spelled(person.name, 'pinyin'), spelled(person.name, 'first'), person.account];
    made.push({ person, text: keys.join('\n').toLowerCase() });
  }
  indexes.set(people, made);
  return made;
}

/**
 * People of the map, in its order, with an account whose name, the name's full pinyin or initials,
 * or account contains the keyword (case-insensitive, blanks ignored). An empty keyword finds nobody:
 * the tree shows instead.
 */
export function searchPeople(people: Map<string, OrgNode>, keyword: string): OrgNode[] {
  const wanted = keyword.replace(/\s+/g, '').toLowerCase();
  if (wanted === '') return [];
  const found: OrgNode[] = [];
  for (const entry of searchIndex(people)) {
    if (entry.text.includes(wanted)) found.push(entry.person);
  }
  return found;
}
