import type { OrgNode } from '@/model/records';

/** The picker's selection: staff id → person node. */
export type Selection = Map<string, OrgNode>;

/** The selection with the person ticked or unticked: always a new map, so every holder redraws. */
export function toggleSelection(selection: Selection, person: OrgNode): Selection {
  const next = new Map(selection);
  if (next.has(person.id)) next.delete(person.id);
  else next.set(person.id, person);
  return next;
}

/** Members of a new group: the selected ids once each, the own id first whether ticked or not. */
export function groupStaffList(selection: Selection, ownId: string): string[] {
  const others = new Set([...selection.values()].map((person) => person.id));
  others.delete(ownId);
  return [ownId, ...others];
}
