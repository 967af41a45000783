import { subscribe } from 'valtio';

import { chatStateProxy } from '@/state/chatState';

/**
 * Resolves true once the room of `fromToId` is in the room map (at once when it is there already),
 * or false when it has not come within `timeoutMs`. A new group's room comes with the server's
 * creation notice over the chat link, which may reach the device before or after the answer.
 */
export function roomArrival(fromToId: string, timeoutMs: number): Promise<boolean> {
  if (chatStateProxy.allChatRoomMap.has(fromToId)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const finish = (arrived: boolean) => {
      clearTimeout(timer);
      unsubscribe();
      resolve(arrived);
    };
    const unsubscribe = subscribe(chatStateProxy.allChatRoomMap, () => {
      if (chatStateProxy.allChatRoomMap.has(fromToId)) finish(true);
    });
    const timer = setTimeout(() => finish(false), timeoutMs);
  });
}
