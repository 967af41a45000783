import { useMemo, useSyncExternalStore } from 'react';
import { snapshot, subscribe } from 'valtio';

import type { ChatRoom } from '@/model/chatRecords';
import { chatStateProxy } from '@/state/chatState';

import { sortChatRoom } from './rooms';

const followMap = (onChange: () => void): (() => void) => subscribe(chatStateProxy.allChatRoomMap, onChange);

// valtio keeps one snapshot per version of the map, so it changes exactly when a room does.
const mapVersion = () => snapshot(chatStateProxy.allChatRoomMap);

const useMapVersion = () => useSyncExternalStore(followMap, mapVersion, mapVersion);

/** The rooms, pinned first and then newest, as plain copies drawn anew on every change of the room map. */
export function useRooms(): ChatRoom[] {
  const version = useMapVersion();
  return useMemo(() => {
    void version;
    return sortChatRoom().map((room) => ({ ...room }));
  }, [version]);
}

/** One room as a plain copy that is new on every change of the room map; undefined while it is not there. */
export function useRoom(key: string): ChatRoom | undefined {
  const version = useMapVersion();
  return useMemo(() => {
    void version;
    const room = chatStateProxy.allChatRoomMap.get(key);
    return room && { ...room };
  }, [version, key]);
}

/**
 * A value summed over all the rooms (a count, a badge text), drawn anew only when that value changes:
 * a screen that shows a total does not redraw for every room that changes or is loaded.
 */
export function useRoomsSum<T extends string | number | undefined>(sum: (rooms: Iterable<ChatRoom>) => T): T {
  const read = () => sum(chatStateProxy.allChatRoomMap.values());
  return useSyncExternalStore(followMap, read, read);
}
