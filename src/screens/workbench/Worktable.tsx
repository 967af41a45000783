import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ApplicationRecord } from '@/model/records';
import { SearchBox } from '@/ui/frames/SearchBox';
import { lazyScreen } from '@/ui/lazyScreen';
import { theme } from '@/ui/theme';
import { goTo } from '@/navigation/goTo';
import type { TabParamList } from '@/navigation/types';
import { logFor } from '@/platform/log';
import { onEvent } from '@/state/events';

import { appPicture, AppTile } from './apps/AppTile';
import { loadFrequentApps } from './apps/catalogue';
import { calendarPlace } from './calendar/calendarPlace';
import { openApplication } from './apps/openApplication';
import { Notify } from './Notify';
import { TabPage } from './TabPage';
import { noTodoSearch, type TodoSearch } from './todo/todoTabs';
import { Todo } from './todo/Todo';

const log = logFor('Worktable');

const addPicture = require('@/assets/image/workbench/add_app.png');

type Props = BottomTabScreenProps<TabParamList, 'Worktable'>;

/** The workbench tab: search, frequent apps, news, to-dos and the month calendar in one scroll view. */
export function Worktable({ navigation }: Props) {
  const [search, setSearch] = useState('');
  // The search the to-do list was asked for: by the button or the keyboard, or by emptying the box.
  const [todoSearch, setTodoSearch] = useState<TodoSearch>(noTodoSearch);
  const askTodos = (text: string) => setTodoSearch((last) => ({ text, asked: last.asked + 1 }));
  const [apps, setApps] = useState<ApplicationRecord[]>([]);
  const [createdAt] = useState(() => Date.now());
  // The calendar's code is asked for once the header band, the largest paint, has drawn: it neither
  // holds that paint back nor shares the network with what the paint needs.
  const [calendarWanted, setCalendarWanted] = useState(false);
  const wantCalendar = useCallback(() => setCalendarWanted(true), []);

  useEffect(() => onEvent('clearTodoSearch', () => setSearch('')), []);

  // The first focus is the first display; every later one reloads the strip (and the calendar its marks).
  useFocusEffect(
    useCallback(() => {
      loadFrequentApps()
        .then((shown) => shown && setApps(shown))
        .catch((error: unknown) => log.error('queryAppInfo', error));
    }, []),
  );

  const onChangeValue = (text: string) => {
    setSearch(text);
    if (text === '') askTodos('');
  };

  return (
    <TabPage title="工作台" onHeaderDrawn={wantCalendar}>
      <SearchBox
        placeholder="请输入待办标题关键字"
        value={search}
        onChangeValue={onChangeValue}
        clickFn={askTodos}
      />
      <View style={[styles.card, styles.apps]}>
        {/* An app listed under two categories is shown twice, so its id alone is no key. */}
        {apps.map((app, index) => (
          <AppTile
            key={`${index}-${String(app.appId)}`}
            label={app.appName}
            picture={appPicture(app)}
            onPress={() => openApplication(navigation, app.appUrl)}
          />
        ))}
        <AppTile label="常用应用" picture={addPicture} onPress={() => goTo(navigation, 'OftenApplication')} />
      </View>
      <Notify />
      <View style={styles.section}>
        <Todo navigation={navigation} search={todoSearch} />
      </View>
      <View style={[styles.card, styles.section]}>
        <Text style={styles.cardTitle}>日程管理</Text>
        {calendarWanted ? (
          <ScheduleCalendar navigation={navigation} createdAt={createdAt} />
        ) : (
          <View style={calendarPlace} />
        )}
      </View>
    </TabPage>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10 },
  apps: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, paddingVertical: 4 },
  section: { marginTop: 12 },
  cardTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: theme.text,
    paddingHorizontal: 14,
    paddingTop: 12,
    paddingBottom: 4,
  },
});

// The calendar brings the lunar calendar and the calendar control, most of the tab shell's code: it is
// fetched after the workbench has drawn, in a place of its height kept for it.
const ScheduleCalendar = lazyScreen(
  'ScheduleCard',
  () => import('./calendar/ScheduleCard').then((m) => m.ScheduleCard),
  calendarPlace,
);
