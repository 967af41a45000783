import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { goTo } from '@/navigation/goTo';
import { theme } from '@/ui/theme';
import { logFor } from '@/platform/log';
import { onEvent } from '@/state/events';
import { userStateProxy } from '@/state/userState';
import { Pager } from '@/ui/Pager';

import { createLatest } from '../latest';
import { todoDetail } from './todoDetail';
import {
  queryTodoPage,
  refreshPage,
  shownPage,
  todoPageSize,
  todoTabs,
  type ProcessRecord,
  type TodoSearch,
  type TodoTabChoice,
} from './todoTabs';

const log = logFor('TodoList');

const emptyPicture = require('@/assets/image/workbench/empty_todo.png');

export const todoRefreshMs = 30000;

interface ListView {
  page: number;
  total: number;
  items: ProcessRecord[];
}

/**
 * The paged to-do list of the tab and the search its card hands it; each change of either is the
 * member's request for its first page. Only the newest request's answer is
 * applied, so a quick tab switch never shows the previous tab's items. The member's own requests win
 * over the refresh: a tick while one of them is pending does nothing, and a tick reloads what is shown.
 */
export function TodoList({
  navigation,
  tab,
  search,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  tab: TodoTabChoice;
  search: TodoSearch;
}) {
  const [view, setView] = useState<ListView>({ page: 1, total: 1, items: [] });
  // Until the first answer (or failure) the card shows progress, not "暂无任务".
  const [firstLoad, setFirstLoad] = useState(true);
  // The member's requests, set by the effect that owns the loading.
  const pageRequest = useRef<(page: number) => void>(() => undefined);
  const choiceRequest = useRef<(tab: number, search: string) => void>(() => undefined);
  // The choice the list opens with; later choices are requests.
  const opening = useRef({ tab: tab.index, search: search.text });

  useEffect(() => {
    const latest = createLatest();
    // The member's latest choice, and what the list shows now.
    const chosen = { ...opening.current };
    let shown = { ...opening.current, page: 1 };
    let pending = 0;
    const getProcessData = async (tab: number, page: number, search: string) => {
      try {
        const result = await latest.track(
          queryTodoPage(todoTabs[tab], page, search, userStateProxy.userInfo),
        );
        if (result.stale) return;
        const data = result.value;
        if (!data) return;
        shown = { tab, search, page: shownPage(data.totalPage, page) };
        setView({ page: shown.page, total: data.totalPage, items: data.content ?? [] });
      } catch (error) {
        log.error('queryProcess', error);
      }
    };
    const memberRequest = async (tab: number, page: number, search: string) => {
      chosen.tab = tab;
      chosen.search = search;
      pending += 1;
      try {
        await getProcessData(tab, page, search);
      } finally {
        pending -= 1;
      }
    };
    pageRequest.current = (page: number) => void memberRequest(chosen.tab, page, chosen.search);
    choiceRequest.current = (tab: number, search: string) => void memberRequest(tab, 1, search);

    let timer: ReturnType<typeof setInterval> | undefined;
    const setIntervalTodo = () => {
      if (timer !== undefined) return;
      log.info('定时待办任务');
      timer = setInterval(() => {
        if (pending > 0) return;
        log.info('待办定时刷新');
        void getProcessData(shown.tab, refreshPage(shown.page), shown.search);
      }, todoRefreshMs);
    };

    memberRequest(opening.current.tab, 1, opening.current.search).finally(() => setFirstLoad(false));
    setIntervalTodo();

    const listeners = [
      onEvent('clearIntervalTodo', () => {
        if (timer === undefined) return;
        log.info('清除定时待办任务');
        clearInterval(timer);
        timer = undefined;
      }),
    ];
    return () => {
      if (timer !== undefined) clearInterval(timer);
      for (const off of listeners) off();
    };
  }, []);

  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    choiceRequest.current(tab.index, search.text);
  }, [tab, search]);

  if (firstLoad) {
    return (
      <View style={styles.box}>
        <ActivityIndicator style={styles.loading} color={theme.primary} />
      </View>
    );
  }
  if (view.items.length === 0) {
    return (
      <View style={[styles.box, styles.empty]}>
        <Image source={emptyPicture} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>暂无任务</Text>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      {view.items
        .filter((item) => item.processSubject)
        .map((item, index) => (
          <Pressable
            key={`${index}-${item.processSubject}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => goTo(navigation, 'AppWebView', { webViewUrl: item.url ?? '' })}
          >
            <Text style={styles.subject} numberOfLines={1}>
              {item.processSubject}
            </Text>
            <Text style={styles.detail} numberOfLines={1}>
              {todoDetail(item.currentStaffName, item.updatedTime)}
            </Text>
          </Pressable>
        ))}
      <Pager current={view.page} total={view.total} onChange={(page) => pageRequest.current(page)} />
    </View>
  );
}

// Rows of a fixed height, and the box always as high as a full page with its pager: the cards below keep
// their place while the list loads and from page to page.
const rowHeight = 60;
const pagerHeight = 46;

const styles = StyleSheet.create({
  box: { minHeight: todoPageSize * rowHeight + pagerHeight },
  loading: { paddingVertical: 40 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyPicture: { width: 64, height: 64 },
  emptyText: { marginTop: 8, fontSize: 14, color: theme.muted },
  row: {
    height: rowHeight,
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  subject: { fontSize: 15, lineHeight: 20, fontWeight: 'bold', color: theme.text },
  detail: { marginTop: 4, fontSize: 12, lineHeight: 16, color: theme.muted },
});
