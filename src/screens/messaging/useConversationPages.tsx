import {
  type ReactElement,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { ChatViewMessage } from '@/chat/types';
import type { LocalChat } from '@/model/chatRecords';
import { theme } from '@/ui/theme';

import { mergeHistory, type PersonMap } from './chatMessages';
import { pageSize } from './conversationHistory';
import { ConversationPages, type OpenedPage, type PagedRoom, withPage } from './conversationPages';

/** How long a found chat stays highlighted once the conversation opens at it. */
export const highlightMs = 2500;
/**
 * How long the web list keeps following the size of a newer page coming in below what is read after
 * it last grew (the list draws the page's rows a batch at a time, slower on a busy device), and at most.
 */
const keepPlaceMs = 500;
const keepPlaceMostMs = 3000;
/** Tries to bring a found chat on screen while the list is still measuring its rows. */
const scrollTries = 8;

type ScrollEvent = NativeScrollEvent | NativeSyntheticEvent<NativeScrollEvent>;
/** The content height the web list's place was last kept at, since when, and until when. */
interface KeptPlace {
  height: number;
  since: number;
  until?: ReturnType<typeof setTimeout>;
}
interface IndexFailure {
  index: number;
  averageItemLength: number;
}
interface BaseListProps {
  onScroll?: (event: NativeScrollEvent) => void;
  onScrollToIndexFailed?: (failure: IndexFailure) => void;
}
const scrollOf = (event: ScrollEvent): NativeScrollEvent =>
  'nativeEvent' in event ? event.nativeEvent : event;

/** Scrolls the list so the chat stands mid-screen, trying again while its rows are still being measured. */
function scrollToChat(
  listRef: RefObject<FlatList<ChatViewMessage> | null>,
  messages: () => ChatViewMessage[],
  chatId: string,
  tries: number,
): void {
  const index = messages().findIndex((message) => message._id === chatId);
  if (index < 0 || tries <= 0) return;
  try {
    listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false });
  } catch {
    setTimeout(() => scrollToChat(listRef, messages, chatId, tries - 1), 60);
  }
}

interface PagesInput {
  room: PagedRoom;
  people: PersonMap;
  /**
   * The screen's parameters; `atChatId`, the chat a history search found, opens the conversation at
   * it, each time the search hands them over (the same hit tapped again too).
   */
  openedWith: { atChatId?: string };
  messagesRef: RefObject<ChatViewMessage[]>;
  replaceMessages: (next: ChatViewMessage[]) => void;
  listRef: RefObject<FlatList<ChatViewMessage> | null>;
  /** The list's own settings, kept under those of the paging. */
  /** The list's own props; its scroll handlers are called beside the pages' own. */
  baseListProps: BaseListProps;
}

/**
 * The conversation's list read a page at a time: the newest page as it opens (or the page around a
 * found chat, highlighted for a moment), earlier pages as the member scrolls to the top (from the
 * server's history once the device holds no more, with "加载更多…" at the top meanwhile), newer ones
 * as the member scrolls back down towards the newest.
 */
export function useConversationPages({
  room,
  people,
  openedWith,
  messagesRef,
  replaceMessages,
  listRef,
  baseListProps,
}: PagesInput) {
  const { atChatId } = openedWith;
  const [pages] = useState(() => new ConversationPages(room, people));
  const [loadingEarlier, setLoadingEarlier] = useState(false);
  const [earlierFailed, setEarlierFailed] = useState(false);
  const [highlightId, setHighlightId] = useState<string | null>(null);
  // Whether the list reaches the room's newest chat: away from it, live chats wait in the store.
  const [atNewest, setAtNewest] = useState(!atChatId);
  // Whether the list holds the room's whole history, back to its very first chat.
  const [atStart, setAtStart] = useState(false);
  // Where the list was last scrolled to (its offset, content and own height), and, while a newer page
  // comes in below on the web, the content height the place was last kept at.
  const scrolled = useRef({ offset: 0, height: 0, screen: 0 });
  const keptPlace = useRef<KeptPlace | null>(null);
  const keepPlaceAWhile = useCallback((kept: KeptPlace) => {
    clearTimeout(kept.until);
    const left = Math.min(keepPlaceMs, kept.since + keepPlaceMostMs - Date.now());
    kept.until = setTimeout(() => {
      if (keptPlace.current === kept) keptPlace.current = null;
    }, left);
  }, []);
  const state = useRef({ open: true, atNewest: !atChatId, more: true, busyEarlier: false, busyNewer: false });

  const reachNewest = useCallback((reached: boolean) => {
    state.current.atNewest = reached;
    setAtNewest(reached);
  }, []);

  /** Adds the page before the list; answers whether there may be more to read further back. */
  const loadEarlier = useCallback(async (): Promise<boolean> => {
    const now = state.current;
    if (now.busyEarlier || !now.more) return false;
    now.busyEarlier = true;
    setLoadingEarlier(true);
    const page = await pages.earlier(messagesRef.current ?? []);
    now.busyEarlier = false;
    if (!now.open) return false;
    now.more = page.more;
    setLoadingEarlier(false);
    setEarlierFailed(page.failed);
    if (!page.more) setAtStart(true);
    if (page.older.length) replaceMessages(withPage(messagesRef.current ?? [], page.older, 'end'));
    return page.more && !page.failed;
  }, [pages, messagesRef, replaceMessages]);

  /** Adds earlier pages until the list holds `count` stored chats or the history has no more. */
  const loadEarlierUntil = useCallback(
    async (count: number) => {
      const stored = () => (messagesRef.current ?? []).filter((message) => !message.outbox).length;
      let more = true;
      while (more && stored() < count) more = await loadEarlier();
    },
    [loadEarlier, messagesRef],
  );

  const loadNewer = useCallback(async () => {
    const now = state.current;
    if (now.busyNewer || now.atNewest) return;
    now.busyNewer = true;
    const page = await pages.newer(messagesRef.current ?? []);
    now.busyNewer = false;
    if (!now.open || !page) return;
    // The native lists keep the place themselves; the web list is moved by the height that came in.
    if (Platform.OS === 'web') {
      if (keptPlace.current) clearTimeout(keptPlace.current.until);
      const kept: KeptPlace = { height: scrolled.current.height, since: Date.now() };
      keptPlace.current = kept;
      keepPlaceAWhile(kept);
    }
    replaceMessages(withPage(messagesRef.current ?? [], page.messages, 'front'));
    reachNewest(page.atNewest);
  }, [pages, messagesRef, reachNewest, replaceMessages, keepPlaceAWhile]);

  /** Shows an opened page; the chats reported meanwhile stay. */
  const place = useCallback(
    (opened: OpenedPage) => replaceMessages(mergeHistory(opened.messages, messagesRef.current ?? [])),
    [messagesRef, replaceMessages],
  );

  /** Shows the newest page; when the device holds less than a page, it is read again with the server's. */
  const show = useCallback(
    async (opened: OpenedPage) => {
      place(opened);
      const stored = opened.messages.filter((message) => !message.outbox).length;
      if (stored >= pageSize || state.current.busyEarlier) return;
      state.current.busyEarlier = true;
      setLoadingEarlier(true);
      const topped = await pages.newestWithServer();
      state.current.busyEarlier = false;
      if (!state.current.open) return;
      setLoadingEarlier(false);
      setEarlierFailed(topped.failed);
      if (topped.opened) place(topped.opened);
      // The server's first page reached back to the room's start, and the device holds less than a page.
      const read = (topped.opened ?? opened).messages.filter((message) => !message.outbox).length;
      if (topped.start && read < pageSize) setAtStart(true);
    },
    [pages, place],
  );

  const bringOnScreen = useCallback(
    (chatId: string) => scrollToChat(listRef, () => messagesRef.current ?? [], chatId, scrollTries),
    [messagesRef, listRef],
  );

  useEffect(() => {
    const now = state.current;
    now.open = true;
    now.more = true;
    let highlight: ReturnType<typeof setTimeout> | undefined;
    const { atChatId: chatId } = openedWith;
    const open = async () => {
      const found = chatId ? await pages.openAt(chatId) : null;
      if (found && chatId && now.open) {
        replaceMessages(found.messages);
        scrolled.current.offset = 0;
        reachNewest(found.atNewest);
        setHighlightId(chatId);
        highlight = setTimeout(() => setHighlightId(null), highlightMs);
        setTimeout(() => bringOnScreen(chatId), 0);
        return;
      }
      // A chat no longer stored (its room cleared meanwhile) opens the conversation at the newest.
      reachNewest(true);
      const newest = await pages.openNewest();
      if (newest && now.open) await show(newest);
    };
    void open();
    return () => {
      now.open = false;
      clearTimeout(highlight);
    };
  }, [pages, openedWith, show, bringOnScreen, reachNewest, replaceMessages]);

  /**
   * Whether a chat of the room is left to the store because the list is away from the newest; one's
   * own chat first brings the list back to the newest, where it then shows.
   */
  const awayFromNewest = useCallback(
    (chat: LocalChat): boolean => {
      if (state.current.atNewest) return false;
      if (chat.fromId !== room.staffId) return true;
      reachNewest(true);
      replaceMessages([]);
      void pages.openNewest().then((newest) => {
        if (newest && state.current.open) void show(newest);
      });
      return false;
    },
    [pages, room.staffId, reachNewest, show, replaceMessages],
  );

  const listProps = useMemo(
    () => ({
      ...baseListProps,
      onScroll: (event: ScrollEvent) => {
        const scroll = scrollOf(event);
        baseListProps.onScroll?.(scroll);
        const { contentOffset, contentSize, layoutMeasurement } = scroll;
        const screen = layoutMeasurement.height;
        scrolled.current = { offset: contentOffset.y, height: contentSize.height, screen };
        // The list is inverted: the offset runs from the newest chat at the bottom up to the oldest.
        if (contentSize.height - screen - contentOffset.y < screen) void loadEarlier();
        if (contentOffset.y < screen / 4) void loadNewer();
      },
      onLayout: (event: LayoutChangeEvent) => {
        scrolled.current.screen = event.nativeEvent.layout.height;
      },
      onContentSizeChange: (_width: number, height: number) => {
        const now = scrolled.current;
        const kept = keptPlace.current;
        if (kept) {
          // What came in below moves the place up by as much, wherever the member has scrolled meanwhile.
          now.offset = Math.max(now.offset + height - kept.height, 0);
          kept.height = height;
          keepPlaceAWhile(kept);
          listRef.current?.scrollToOffset({ offset: now.offset, animated: false });
        }
        // A page that ends at the bottom cannot be scrolled further down, nor one kept there (the list
        // drew fewer rows of it than it let go): the newer chats come at once.
        if (now.offset < now.screen / 4) void loadNewer();
        now.height = height;
      },
      // One retry for each miss: the found chat's while it is highlighted, else the list's own.
      onScrollToIndexFailed: (failure: IndexFailure) => {
        if (highlightId) {
          listRef.current?.scrollToOffset({
            offset: failure.index * failure.averageItemLength,
            animated: false,
          });
          setTimeout(() => bringOnScreen(highlightId), 60);
        } else if (baseListProps.onScrollToIndexFailed) baseListProps.onScrollToIndexFailed(failure);
        else
          listRef.current?.scrollToOffset({
            offset: failure.index * failure.averageItemLength,
            animated: false,
          });
      },
      // Newer pages come in below what is read: the native lists keep the place by this, the web list
      // is moved as its content grows.
      maintainVisibleContentPosition: atNewest ? undefined : { minIndexForVisible: 0 },
    }),
    [baseListProps, loadEarlier, loadNewer, listRef, highlightId, bringOnScreen, atNewest, keepPlaceAWhile],
  );

  const loadEarlierMessagesProps = useMemo(
    () => ({
      isAvailable: loadingEarlier || earlierFailed,
      isLoading: loadingEarlier,
      onPress: () => void loadEarlier(),
    }),
    [loadingEarlier, earlierFailed, loadEarlier],
  );

  const reach = useMemo(() => ({ newest: atNewest, start: atStart }), [atNewest, atStart]);
  return {
    listProps,
    loadEarlierMessagesProps,
    renderLoadEarlier,
    highlightId,
    awayFromNewest,
    reach,
    loadEarlierUntil,
  };
}

/** The line at the top of the list while an earlier page loads, or after it could not be had. */
function renderLoadEarlier({ isLoading, onPress }: { isLoading: boolean; onPress: () => void }): ReactNode {
  if (isLoading)
    return (
      <Text style={styles.line} accessibilityRole="progressbar">
        加载更多…
      </Text>
    );
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text style={[styles.line, styles.failed]}>加载失败，点击重试</Text>
    </Pressable>
  );
}

/** A message drawn by `render`, the found one on a highlight for a moment. */
export function highlighting<P extends { currentMessage?: { _id: string | number } }>(
  render: (props: P) => ReactElement,
  highlightId: string | null,
): (props: P) => ReactElement {
  if (!highlightId) return render;
  return function HighlightedMessage(props: P) {
    if (props.currentMessage?._id !== highlightId) return render(props);
    return (
      <View testID="chat-found" style={styles.found}>
        {render(props)}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  line: { paddingVertical: 10, textAlign: 'center', fontSize: 13, color: theme.muted },
  failed: { color: theme.danger },
  found: { backgroundColor: '#fff3c4' },
});
