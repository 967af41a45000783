import type { OrgNode } from '@/model/records';
import type { ChatRoom } from '@/model/chatRecords';

/** Tiles in a row of the member grids. */
export const tilesPerRow = 5;

/** One tile of a member grid: a member, or the owner's add and remove tiles. */
export type GridEntry = { kind: 'member'; id: string } | { kind: 'add' } | { kind: 'remove' };

export type GroupChatOperation = 'add' | 'remove';

/** The members' tiles, followed for the owner by the add and remove tiles. */
export function gridEntries(members: string[], isOwner: boolean): GridEntry[] {
  const tiles: GridEntry[] = members.map((id) => ({ kind: 'member', id }));
  return isOwner ? [...tiles, { kind: 'add' }, { kind: 'remove' }] : tiles;
}

/** Cuts tiles into rows of five. */
export function rowsOf<T>(items: T[], size = tilesPerRow): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/**
 * The grid shown for a search text: all tiles for an empty text, else the members whose known name
 * contains the text (case-sensitive), without the add and remove tiles.
 */
export function searchGrid(
  members: string[],
  isOwner: boolean,
  text: string,
  people: ReadonlyMap<string, OrgNode>,
): GridEntry[] {
  if (!text) return gridEntries(members, isOwner);
  return gridEntries(
    members.filter((id) => people.get(id)?.name.includes(text) ?? false),
    false,
  );
}

/**
 * The people a member can tick: for "add" everyone known who is not in the group, for "remove" the
 * members known by name except the owner. A room that has gone offers everyone to add and nobody to
 * remove.
 */
export function candidatesOf(
  operation: GroupChatOperation,
  room: ChatRoom | undefined,
  people: ReadonlyMap<string, OrgNode>,
): OrgNode[] {
  const setting = room?.groupSetting;
  const members = setting?.groupPerson ?? [];
  if (operation === 'add') {
    const inGroup = new Set(members);
    const seen = new Set<string>();
    return [...people.values()].filter((person) => {
      if (inGroup.has(person.id) || seen.has(person.id)) return false;
      seen.add(person.id);
      return true;
    });
  }
  if (!setting) return [];
  return [...new Set(members)]
    .filter((id) => id !== setting.group_owner)
    .flatMap((id) => {
      const person = people.get(id);
      return person ? [person] : [];
    });
}

/** The candidates whose account or name contains the text; people without an account are not found. */
export function searchCandidates(candidates: OrgNode[], text: string): OrgNode[] {
  if (!text) return candidates;
  return candidates.filter(
    (person) => !!person.account && (person.account.includes(text) || person.name.includes(text)),
  );
}

/** The job title under a candidate's name: the first job's, whatever its kind. */
export const listRowPosition = (person: OrgNode): string => person.extendInfos?.[0]?.position ?? '';

/** Ticks or unticks a person; the selection keeps the order of ticking. */
export function toggleSelection(
  selection: ReadonlyMap<string, OrgNode>,
  person: OrgNode,
): Map<string, OrgNode> {
  const next = new Map(selection);
  if (next.has(person.id)) next.delete(person.id);
  else next.set(person.id, person);
  return next;
}

/** The group of a room key: the settings' id, else the room's other side, else the key without the own id. */
export function groupIdOf(room: ChatRoom | undefined, key: string, ownId: string): string {
  if (room) return room.groupSetting?.id || room.toId;
  return key.startsWith(ownId) ? key.slice(ownId.length) : '';
}
