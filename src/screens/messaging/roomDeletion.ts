import { removeRoom } from '@/chat/roomUpdates';
import { SqlApi } from '@/chat/store/SqlApi';
import { sessionNumber } from '@/state/session';
import { userStateProxy } from '@/state/userState';

import { setDraft } from './drafts';

// Apart from the room's opening (`roomActions`), which the start-up screen reaches: a deletion needs the chat
// store's code, the first screen does not.

/** Deletes a room with its chats, members, settings and draft; it leaves the room map only once the store has let it go. */
export async function deleteRoom(fromToId: string): Promise<boolean> {
  const asked = sessionNumber();
  const deleted = await SqlApi.rooms.remove({ from_to_ids: [fromToId] });
  if (deleted) {
    removeRoom(fromToId, asked);
    // A room that comes back later starts with an empty composer.
    setDraft(userStateProxy.userInfo.staffId, fromToId, '');
  }
  return deleted;
}
