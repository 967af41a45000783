import { eventBus } from '@/state/events';

import { groupNotesStore } from './store/groupNotesStore';
import type { GroupNoteKind } from './types';

/**
 * Keeps a line for the group conversation of `key`, at the time it is heard of, and tells an open
 * conversation. The line stays on this device; nothing of it is sent.
 */
export async function noteGroupChange(
  key: string,
  kind: GroupNoteKind,
  staffIds: string[] = [],
  name = '',
  by = '',
): Promise<void> {
  if (await groupNotesStore.add(key, { at: Date.now(), kind, staffIds, name, by }))
    eventBus.emit('groupNoted', key);
}
