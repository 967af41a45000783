import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { wsLogout } from '@/chat/linkSession';
import { saveChatRoomToCache } from '@/chat/roomCache';
import { clearRooms } from '@/chat/roomUpdates';
import { logFor } from '@/platform/log';
import { asyncStorageCache, type CacheKey } from '@/state/asyncStorageCache';
import { eventBus } from '@/state/events';
import { closeSession } from '@/state/session';
import { forgetOrganisation } from '@/state/organisation';
import { setAllUserMap } from '@/state/userState';

const log = logFor('endSession');

/** The navigator a session end starts over on: a screen's own navigation or the root's. */
export type SessionNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export interface SessionEnd {
  /** Stored credentials removed one after another before the session is emptied. */
  remove: readonly CacheKey[];
  /** The one route the stack starts over with. */
  startOver: 'Login' | 'Loading';
  /**
   * A sign-out: marked on the device until its credentials are really gone, so that a removal the
   * store refused is done again at the next start instead of signing the member back in.
   */
  signOut?: boolean;
}

/** The credentials a sign-out removes. */
export const signOutKeys: readonly CacheKey[] = ['userInfo', 'pwd', 'token'];

/** Empties the in-memory session: token, person map, rooms and the open room. */
function emptySession(): void {
  // The room cache outlives the session: changes of the last moment are written before the rooms go.
  saveChatRoomToCache();
  setAllUserMap(new Map());
  forgetOrganisation();
  clearRooms();
}

/** Removes the keys one after another; a removal the store refuses is logged and the rest goes on. */
async function removeAll(keys: readonly CacheKey[]): Promise<void> {
  for (const key of keys) {
    try {
      await asyncStorageCache.delete(key);
    } catch (error) {
      log.error(`remove ${key}`, error);
    }
  }
}

/**
 * Removes the sign-out's credentials and, once the staff record is confirmed gone, its mark. True
 * when the device holds no staff record any more.
 */
export async function forgetSignedOut(): Promise<boolean> {
  await removeAll(signOutKeys);
  if ((await asyncStorageCache.get('userInfo')) !== null) return false;
  await removeAll(['signedOut']);
  return true;
}

/**
 * The end of every session: ends the session's number, stops the to-do refresh, removes the given credentials, empties the
 * session, starts the stack over and closes the chat socket, whatever the store did. Without
 * removals it runs to its end at once.
 */
export async function endSession(navigation: SessionNavigation, end: SessionEnd): Promise<void> {
  // First of all, so that no answer still under way writes after the removals below.
  closeSession();
  eventBus.emit('clearIntervalTodo');
  if (end.signOut) {
    await asyncStorageCache.set('signedOut', true);
    await forgetSignedOut();
  } else {
    // Not through `removeAll`: without removals the end must run at once, with no step between.
    for (const key of end.remove) await removeAll([key]);
  }
  emptySession();
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: end.startOver }] }));
  wsLogout();
}
