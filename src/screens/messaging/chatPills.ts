import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';

import type { ChatViewMessage } from '@/chat/types';

/** What the pills over the chat list show. */
export interface PillCounts {
  /** Chats of others that came in while the member read older ones. */
  fresh: number;
  /** Chats unread when the room was opened. */
  unread: number;
  /** Whether the first of those is out of sight (and has not been seen since). */
  unreadOutOfSight: boolean;
}

/** The pills' counts, followed by `ChatPills` alone, so that a change leaves the chat list alone. */
export class Pills {
  private counts: PillCounts;
  private readonly listeners = new Set<() => void>();

  constructor(unread: number) {
    this.counts = { fresh: 0, unread, unreadOutOfSight: false };
  }

  readonly current = (): PillCounts => this.counts;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  change(next: Partial<PillCounts>): void {
    const changed = (Object.keys(next) as (keyof PillCounts)[]).some((key) => next[key] !== this.counts[key]);
    if (!changed) return;
    this.counts = { ...this.counts, ...next };
    for (const listener of this.listeners) listener();
  }
}

/** Within this distance of the newest chat the list counts as at the bottom. */
const atBottomWithin = 80;

interface ScrollEvent {
  contentOffset: { y: number };
}

/**
 * The pills of a conversation: "N条新消息" while the member reads older chats and new ones come in,
 * "↑ N条未读" while the first chat unread at opening is out of sight. The list is drawn newest first
 * (index 0 at the bottom); `firstUnreadIndex` tells where in it that chat (or, while the pages read do
 * not reach back to it, the oldest of them) is drawn, group lines and pictures being sent counted.
 */
export function useChatPills(
  listRef: RefObject<FlatList<ChatViewMessage> | null>,
  unreadAtOpen: number,
  firstUnreadIndex: () => number,
) {
  const [pills] = useState(() => new Pills(unreadAtOpen));
  const scrolledUp = useRef(false);
  // Once the first unread chat has been on screen, its pill is not offered again.
  const unreadSeen = useRef(unreadAtOpen === 0);

  const onScroll = useCallback(
    ({ contentOffset }: ScrollEvent) => {
      scrolledUp.current = contentOffset.y > atBottomWithin;
      if (!scrolledUp.current) pills.change({ fresh: 0 });
    },
    [pills],
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ChatViewMessage>[] }) => {
      // An empty list has not loaded yet: nothing is known about what is in sight.
      if (unreadSeen.current || !viewableItems.length) return;
      const firstUnread = firstUnreadIndex();
      const inSight = viewableItems.some(({ index }) => (index ?? -1) >= firstUnread);
      if (inSight) unreadSeen.current = true;
      pills.change({ unreadOutOfSight: !inSight });
    },
    [pills, firstUnreadIndex],
  );

  const scrollToIndex = useCallback(
    (index: number) => listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }),
    [listRef],
  );
  // A chat far up the list has not been laid out yet: go near it by the average height, then to it.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      setTimeout(() => scrollToIndex(index), 100);
    },
    [listRef, scrollToIndex],
  );

  const jumpToNewest = useCallback(() => {
    pills.change({ fresh: 0 });
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [listRef, pills]);

  const jumpToUnread = useCallback(() => {
    unreadSeen.current = true;
    pills.change({ unreadOutOfSight: false });
    const index = firstUnreadIndex();
    if (index >= 0) scrollToIndex(index);
  }, [pills, firstUnreadIndex, scrollToIndex]);

  /** The member chose where to read (a search hit): the chats unread at opening are offered no more. */
  const forgetUnread = useCallback(() => {
    unreadSeen.current = true;
    pills.change({ unreadOutOfSight: false });
  }, [pills]);

  /** A chat of someone else came in: counted while the member reads older ones. */
  const arrived = useCallback(() => {
    if (scrolledUp.current) pills.change({ fresh: pills.current().fresh + 1 });
  }, [pills]);

  const listProps = useMemo(
    () => ({ onScroll, onViewableItemsChanged, onScrollToIndexFailed }),
    [onScroll, onViewableItemsChanged, onScrollToIndexFailed],
  );
  return { pills, listProps, arrived, jumpToNewest, jumpToUnread, forgetUnread };
}
