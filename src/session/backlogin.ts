import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';

import { eventBus } from '@/state/events';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { chatStateProxy } from '@/state/chatState';
import { setAllUserMap, userStateProxy } from '@/state/userState';
import { chatService } from '@/chat/chatService';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** Empties the in-memory session: token, person map, rooms and the open room. */
export function emptySession(): void {
  // The room cache outlives the session: changes of the last moment are written before the rooms go.
  chatService.saveChatRoomToCache();
  userStateProxy.token = '';
  setAllUserMap(new Map());
  chatStateProxy.allChatRoomMap.clear();
  chatStateProxy.currentOpenFromToId = '';
}

/**
 * Sign-out: stops the to-do refresh, removes the stored credentials one after another, empties the
 * session, shows the sign-in screen once the staff record is really gone, closes the chat link, and
 * runs the follow-up step. `userInfo` and `passType` stay in memory until the next sign-in.
 */
export async function backlogin(
  navigation: Navigation,
  followUp?: () => void | Promise<void>,
): Promise<void> {
  eventBus.emit('clearIntervalTodo');
  await asyncStorageCache.delete('userInfo');
  await asyncStorageCache.delete('pwd');
  await asyncStorageCache.delete('token');
  const stillStored = await asyncStorageCache.get('userInfo');
  emptySession();
  if (stillStored === null) {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
  }
  chatService.wsLogout();
  if (followUp) await followUp();
}
