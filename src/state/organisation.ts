/**
 * This session's organisation in memory, prepared for the screens that show it: the sorted tree, the
 * person map and the search index, built from one parse. The sign-in does not wait for it: screens
 * that need it show that it is loading and go on once it is in.
 */
import type { OrgNode } from '@/model/records';

/** A node of the prepared tree, with the fields the tree view draws from. */
export interface TreeNode extends OrgNode {
  children?: TreeNode[];
  /** Depth for indentation. */
  level: number;
  /** People only: the main job's position. */
  position?: string;
}

/** The people a search can find: those of the person map with an account, in its order. */
export interface SearchIndex {
  people: TreeNode[];
  /**
   * What each is found by, in lower case: the name, its full pinyin, its initials and the account,
   * one per line, so that one test per person covers all four (a keyword holds no line break).
   */
  texts: string[];
}

export interface PreparedOrganisation {
  /** The top nodes of the sorted tree. */
  data: TreeNode[];
  /** Staff id → person node, in the order the tree was received; the nodes are the tree's own. */
  peopleById: Map<string, TreeNode>;
  index: SearchIndex;
}

export type OrganisationStatus = 'idle' | 'loading' | 'ready';

let status: OrganisationStatus = 'idle';
let current: PreparedOrganisation | undefined;
const listeners = new Set<() => void>();

function setStatus(next: OrganisationStatus): void {
  if (next === status) return;
  status = next;
  listeners.forEach((listener) => listener());
}

export const organisationStatus = (): OrganisationStatus => status;

/** A load has started; an organisation already in stays in use until the new one is. */
export function markOrganisationLoading(): void {
  if (status === 'idle') setStatus('loading');
}

/** The organisation is in. */
export function markOrganisationReady(organisation: PreparedOrganisation): void {
  current = organisation;
  status = 'ready';
  listeners.forEach((listener) => listener());
}

/** The session ended: its organisation is let go. */
export function forgetOrganisation(): void {
  current = undefined;
  setStatus('idle');
}

/** A load failed with nothing in: the next screen that needs it asks again. */
export function markOrganisationIdle(): void {
  if (status === 'loading') setStatus('idle');
}

/** The organisation once it is in, else undefined: a new object whenever it changed. */
export const organisationSnapshot = (): PreparedOrganisation | undefined =>
  status === 'ready' ? current : undefined;

/** Calls `listener` on every change of the status; answers the call that stops it. */
export function subscribeOrganisation(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
