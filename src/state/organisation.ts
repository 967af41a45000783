/**
 * Whether this session's organisation (the tree and the person map) is in memory. The sign-in does
 * not wait for it: screens that need it show that it is loading and go on once it is in.
 */
export type OrganisationStatus = 'idle' | 'loading' | 'ready';

let status: OrganisationStatus = 'idle';
const listeners = new Set<() => void>();

function setStatus(next: OrganisationStatus): void {
  if (next === status) return;
  status = next;
  listeners.forEach((listener) => listener());
}

export const organisationStatus = (): OrganisationStatus => status;

export const markOrganisationLoading = (): void => setStatus('loading');

export const markOrganisationReady = (): void => setStatus('ready');

/** A load that failed or belonged to an ended session: the next screen that needs it asks again. */
export const markOrganisationIdle = (): void => setStatus('idle');

/** Calls `listener` on every change of the status; answers the call that stops it. */
export function subscribeOrganisation(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
