import { eventBus } from '@/state/events';

import { followRoomMap, stopFollowingRoomMap } from './roomCache';

/**
 * The chat link's part in a session, apart from the rest of messaging so that the sign-in and the
 * sign-out reach it without the chat store's code.
 */

/** Connects the chat link; the room cache follows the room map until sign-out. */
export function wsLogin(userId: string, userAccount: string, token: string): void {
  followRoomMap(userId);
  eventBus.emit('wsLogin', { userId, userAccount, token });
}

export function wsLogout(): void {
  stopFollowingRoomMap();
  eventBus.emit('wsLogout');
}
