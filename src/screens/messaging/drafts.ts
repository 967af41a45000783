import { proxy, useSnapshot } from 'valtio';

import { asyncStorageCache, draftsCacheKey } from '@/state/asyncStorageCache';

// What a member typed in a conversation and did not send, by room key: it waits in the composer when
// the room opens again (also after a restart) and the conversation list shows it on the room's row.

interface Drafts {
  /** The member whose drafts are held; those of another are never shown. */
  owner: string;
  byRoom: Record<string, string>;
}

const drafts = proxy<Drafts>({ owner: '', byRoom: {} });
let loading: Promise<void> | null = null;
let loadingFor = '';

/** Reads the member's drafts from the device once; later calls wait for the same reading. */
export function loadDrafts(staffId: string): Promise<void> {
  if (loading && loadingFor === staffId) return loading;
  loadingFor = staffId;
  loading = asyncStorageCache.get(draftsCacheKey(staffId)).then((stored) => {
    if (loadingFor !== staffId) return;
    // What was typed while the reading ran is newer than what the device held.
    const typed = drafts.owner === staffId ? drafts.byRoom : {};
    drafts.owner = staffId;
    drafts.byRoom = { ...Object.fromEntries(stored ?? []), ...typed };
  });
  return loading;
}

/** The member's unsent text of a room ('' when none). */
export function draftOf(staffId: string, fromToId: string): string {
  return drafts.owner === staffId ? (drafts.byRoom[fromToId] ?? '') : '';
}

/** Keeps the unsent text of a room (an empty one removes it), on screen and on the device. */
export function setDraft(staffId: string, fromToId: string, text: string): void {
  if (drafts.owner !== staffId) {
    drafts.owner = staffId;
    drafts.byRoom = {};
  }
  if (text === (drafts.byRoom[fromToId] ?? '')) return;
  if (text) drafts.byRoom[fromToId] = text;
  else delete drafts.byRoom[fromToId];
  void asyncStorageCache.set(draftsCacheKey(staffId), Object.entries(drafts.byRoom));
}

/** The unsent text of a room, following its changes. */
export function useDraft(staffId: string, fromToId: string): string {
  const snap = useSnapshot(drafts);
  return snap.owner === staffId ? (snap.byRoom[fromToId] ?? '') : '';
}
