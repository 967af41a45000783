/**
 * Whether this session's organisation (the tree and the person map) is in memory. The sign-in does
 * not wait for it: screens that need it show that it is loading and go on once it is in.
 */
import type { OrgNode } from '@/model/records';

export type OrganisationStatus = 'idle' | 'loading' | 'ready';

let status: OrganisationStatus = 'idle';
// The top nodes as parsed from the answer or the kept copy: one parse serves every screen.
let roots: OrgNode[] = [];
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

/** The organisation is in: `top` are its top nodes, the same objects as the person map's. */
export function markOrganisationReady(top: OrgNode[]): void {
  roots = top;
  status = 'ready';
  listeners.forEach((listener) => listener());
}

/** The top nodes of the organisation in memory; none before it is in. Replaced, never changed, when it changes. */
export const organisationRoots = (): OrgNode[] => roots;

/** The session ended: its organisation is let go. */
export function forgetOrganisation(): void {
  roots = [];
  setStatus('idle');
}

/** A load failed with nothing in: the next screen that needs it asks again. */
export function markOrganisationIdle(): void {
  if (status === 'loading') setStatus('idle');
}

/** The top nodes once the organisation is in, else undefined: a new array whenever it changed. */
export const organisationSnapshot = (): OrgNode[] | undefined => (status === 'ready' ? roots : undefined);

/** Calls `listener` on every change of the status; answers the call that stops it. */
export function subscribeOrganisation(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
