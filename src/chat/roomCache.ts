import { subscribe } from 'valtio';

import { onAppStateChange, type AppStateValue } from '@/platform/appState';
import { asyncStorageCache, roomCacheKey } from '@/state/asyncStorageCache';
import { chatStateProxy } from '@/state/chatState';

import { ownStaffId } from '@/state/identity';
import type { ChatRoom } from '@/model/chatRecords';

/** The cached rooms of the member by room key (empty when there is no cache). */
export async function getChatRoomCacheToChatRoom(staffId = ownStaffId()): Promise<Map<string, ChatRoom>> {
  // Once the map holds every room the map alone is the cache: what a write would store and a read
  // give back, without turning a thousand rooms into text and back at each room loading.
  if (completeFor === staffId && stopFollowing) return new Map(chatStateProxy.allChatRoomMap);
  // A write still due holds changes the map has and the cache not yet; rooms loaded from a stale
  // cache would lose the counts just added.
  await writeDueNow();
  const pairs = await asyncStorageCache.get(roomCacheKey(staffId));
  return new Map(Array.isArray(pairs) ? pairs : []);
}

/** The member whose rooms have all been loaded into the map in this session. */
let completeFor: string | null = null;

/**
 * The room loading has put every stored room of the member into the map: from now on the map holds
 * all of them, and the map alone is the cache.
 */
export function roomMapComplete(staffId: string): void {
  completeFor = staffId;
}

/**
 * Writes every room of the map, in map order; the write completes later. An emptied map is not
 * written: it means the session is ending, and the cache is meant to outlive it.
 */
export function saveChatRoomToCache(staffId = ownStaffId()): void {
  void writeRoomCache(staffId);
}

/** The last write under way: writes run one after another, so a slow one never lands after a later one. */
let writing: Promise<void> | null = null;

/** The writes under way have landed. */
const written = (): Promise<void> => writing ?? Promise.resolve();

/**
 * Writes the map as it is now: at once when no write is under way (the app may be leaving the
 * foreground), else once the writes made before have landed.
 */
function writeRoomCache(staffId: string): Promise<void> {
  if (!chatStateProxy.allChatRoomMap.size) return written();
  const pairs: [string, ChatRoom][] = [...chatStateProxy.allChatRoomMap.entries()];
  const complete = completeFor === staffId;
  const store = () => storeRooms(staffId, pairs, complete);
  const write = writing ? writing.then(store) : store();
  const landed = write.catch(() => undefined);
  writing = landed;
  void landed.then(() => {
    if (writing === landed) writing = null;
  });
  return write;
}

async function storeRooms(staffId: string, pairs: [string, ChatRoom][], complete: boolean): Promise<void> {
  if (!complete) {
    // Before the session's room loading the map holds only the rooms of the first chats that came:
    // every other room keeps what the cache holds, or its count and last text would be lost.
    const inMap = new Set(pairs.map(([key]) => key));
    const cached = (await asyncStorageCache.get(roomCacheKey(staffId))) ?? [];
    pairs.push(...cached.filter(([key]) => !inMap.has(key)));
  }
  await asyncStorageCache.set(roomCacheKey(staffId), pairs);
}

/** Time after a change of the room map until the cache is written; changes in between share the write. */
export const roomCacheDelayMs = 500;

let stopFollowing: (() => void) | null = null;
let writeDue: (() => Promise<void>) | null = null;

/** Makes a write still due at once and waits for it and every write made before. */
const writeDueNow = (): Promise<void> => writeDue?.() ?? written();

/** Tells of each change of the application state; answers the removal. */
export type AppStateSource = (listener: (state: AppStateValue) => void) => () => void;

/**
 * Keeps the room cache in line with the room map while the member is signed in, however the map
 * changes. A burst of changes leads to one write. A write still due is made as soon as the app leaves
 * the foreground: a reload, a closed page or a killed app comes after that, and the next start would
 * otherwise build the rooms from the cache as it was before the change (a cleared room's last text,
 * an unread count already read).
 */
export function followRoomMap(staffId: string, appStates: AppStateSource = onAppStateChange): void {
  stopFollowingRoomMap();
  completeFor = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const flush = () => {
    timer = null;
    return writeRoomCache(staffId);
  };
  // Told in step with each change, so a write is due from the change on, not a microtask later.
  const unsubscribe = subscribe(
    chatStateProxy.allChatRoomMap,
    () => {
      timer ??= setTimeout(flush, roomCacheDelayMs);
    },
    true,
  );
  writeDue = () => {
    if (!timer) return written();
    clearTimeout(timer);
    return flush();
  };
  const stopHearingApp = appStates((state) => {
    if (state !== 'active') void writeDueNow();
  });
  stopFollowing = () => {
    unsubscribe();
    stopHearingApp();
    void writeDueNow();
    writeDue = null;
  };
}

/** Stops following; a write still due is made now unless the map has been emptied. */
export function stopFollowingRoomMap(): void {
  stopFollowing?.();
  stopFollowing = null;
}
