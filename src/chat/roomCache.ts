import { subscribe } from 'valtio';

import { asyncStorageCache } from '@/app/state/asyncStorageCache';
import { chatStateProxy } from '@/app/state/chatState';

import { ownStaffId } from './session';
import type { ChatRoom } from './types';

type CachedRooms = [string, ChatRoom][];

const cacheKey = (staffId: string) => `${staffId}ChatRoom`;

/** The cached rooms of the member by room key (empty when there is no cache). */
export async function getChatRoomCacheToChatRoom(staffId = ownStaffId()): Promise<Map<string, ChatRoom>> {
  const pairs = await asyncStorageCache.get<CachedRooms>(cacheKey(staffId));
  return new Map(Array.isArray(pairs) ? pairs : []);
}

/**
 * Writes every room of the map, in map order; the write completes later. An emptied map is not
 * written: it means the session is ending, and the cache is meant to outlive it.
 */
export function saveChatRoomToCache(staffId = ownStaffId()): void {
  if (!chatStateProxy.allChatRoomMap.size) return;
  const pairs: CachedRooms = [...chatStateProxy.allChatRoomMap.entries()];
  void asyncStorageCache.set(cacheKey(staffId), pairs);
}

/** Time after a change of the room map until the cache is written; changes in between share the write. */
export const roomCacheDelayMs = 500;

let stopFollowing: (() => void) | null = null;

/**
 * Keeps the room cache in line with the room map while the member is signed in, however the map
 * changes. A burst of changes leads to one write.
 */
export function followRoomMap(staffId: string): void {
  stopFollowingRoomMap();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const flush = () => {
    timer = null;
    saveChatRoomToCache(staffId);
  };
  const unsubscribe = subscribe(chatStateProxy.allChatRoomMap, () => {
    timer ??= setTimeout(flush, roomCacheDelayMs);
  });
  stopFollowing = () => {
    unsubscribe();
    if (timer) {
      clearTimeout(timer);
      flush();
    }
  };
}

/** Stops following; a write still due is made now unless the map has been emptied. */
export function stopFollowingRoomMap(): void {
  stopFollowing?.();
  stopFollowing = null;
}
