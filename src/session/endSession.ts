import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { chatService } from '@/chat/chatService';
import { clearRooms } from '@/chat/roomUpdates';
import { log } from '@/platform/log';
import { asyncStorageCache, type CacheKey } from '@/state/asyncStorageCache';
import { eventBus } from '@/state/events';
import { closeSession } from '@/state/session';
import { setAllUserMap } from '@/state/userState';

/** The navigator a session end starts over on: a screen's own navigation or the root's. */
export type SessionNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export interface SessionEnd {
  /** Stored credentials removed one after another before the session is emptied. */
  remove: readonly CacheKey[];
  /** The one route the stack starts over with. */
  startOver: 'Login' | 'Loading';
  /** Sign-out leaves the screen only once the staff record is really gone from the device. */
  onceForgotten?: boolean;
}

/** Empties the in-memory session: person map, rooms and the open room. */
function emptySession(): void {
  // The room cache outlives the session: changes of the last moment are written before the rooms go.
  chatService.saveChatRoomToCache();
  setAllUserMap(new Map());
  clearRooms();
}

/**
 * The end of every session: ends the session's token, stops the to-do refresh, removes the given credentials, empties the
 * session, starts the stack over and closes the chat socket. A removal the store refuses is logged
 * and the rest goes on, so a session always ends. Without removals it runs to its end at once.
 */
export async function endSession(navigation: SessionNavigation, end: SessionEnd): Promise<void> {
  // First of all, so that no answer still under way writes after the removals below.
  closeSession();
  eventBus.emit('clearIntervalTodo');
  for (const key of end.remove) {
    try {
      await asyncStorageCache.delete(key);
    } catch (error) {
      log.error(`remove ${key}`, error);
    }
  }
  const leave = !end.onceForgotten || (await asyncStorageCache.get('userInfo')) === null;
  emptySession();
  if (leave) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: end.startOver }] }));
  chatService.wsLogout();
}
