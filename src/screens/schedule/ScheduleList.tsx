/*
 * Shows the entries of one selected day and lets the member choose another, add, edit or delete.
 * The selected day lives in three places that must move together: state for drawing, a ref for
 * reloads started from elsewhere, and the route parameter for the address. Choosing a day updates
 * all three and starts two loads, one for the day's entries and one for the counts on the strip.
 * The editors receive a refresh callback that goes through the ref, and a successful deletion uses
 * the same refresh.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomPageHeader } from '@/ui/frames/CustomPageHeader';
import { theme } from '@/ui/theme';
import { goTo } from '@/navigation/goTo';
import type { RootScreenProps } from '@/navigation/types';
import { PageBar } from '@/ui/frames/PageBar';
import { userStateProxy } from '@/state/userState';
import { showAlert } from '@/ui/alert';
import { Heading } from '@/ui/Heading';

import { deleteBody } from './editorRules';
import { MonthPicker } from './MonthPicker';
import { ScheduleRow } from './ScheduleRow';
import { createCountsLoader, createDayLoader, createSingleFlight, sendSchedule } from './scheduleRequests';
import { dropReminder } from './scheduleReminders';
import { dayOf, type DayCounts, type ScheduleItem } from './scheduleRules';
import { dayTitle } from './weekDays';
import { WeekStrip } from './WeekStrip';

const emptyPicture = require('@/assets/image/workbench/empty_todo.png');

const notice = (text: string) => showAlert({ title: '日程提示', text, buttons: [{ text: '确定' }] });

/** Asks before a deletion, which cannot be taken back. */
const confirmDelete = (remove: () => void) =>
  showAlert({
    title: '日程提示',
    text: '确定删除该日程？',
    buttons: [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: remove },
    ],
  });

/** The entries of one day, with the strip and the month picker to choose another. */
export function ScheduleList({ navigation, route }: RootScreenProps<'Schedule'>) {
  // Worked out once. `chooseDay` rewrites `clickTime`, and an opening day that followed it would
  // run the first-load effect again for each choice.
  const [openingDay] = useState(() => dayOf(route.params?.clickTime));
  const [selectedDay, setSelectedDay] = useState(openingDay);
  // Stays on the opening day, so the strip's centre and the month limits do not shift with the
  // selection.
  const [startDate] = useState(openingDay);
  // Mirrors `selectedDay` for `refreshList`, which an editor may call long after it was handed
  // over and which must then read the day selected at that time.
  const formattedDate = useRef(openingDay);
  const [scheduleData, setScheduleData] = useState<ScheduleItem[]>([]);
  const [rcDataList, setRcDataList] = useState<DayCounts>({});

  // Both loaders are made once, so quick changes of day pass through the same one; drawing only
  // the newest day's answer depends on that. Their fixed identity also keeps the callbacks below
  // stable.
  const getScheduleList = useMemo(() => createDayLoader(setScheduleData), []);
  const getScheduleThreeMonthsList = useMemo(() => createCountsLoader(setRcDataList), []);
  const deleting = useMemo(() => createSingleFlight(), []);

  // Settles when both loads have, so a caller can wait for the screen to be up to date.
  const refreshList = useCallback(async () => {
    const day = dayOf(formattedDate.current);
    await Promise.all([getScheduleThreeMonthsList(day), getScheduleList(day)]);
  }, [getScheduleList, getScheduleThreeMonthsList]);

  // The dependencies do not change after mounting, so this is the first load alone; later ones
  // come from `chooseDay` and `refreshList`.
  useEffect(() => {
    void getScheduleList(openingDay);
    void getScheduleThreeMonthsList(openingDay);
  }, [getScheduleList, getScheduleThreeMonthsList, openingDay]);

  // The ref is set beside the state and not in an effect, so a refresh that starts before the next
  // render already reads the new day.
  const chooseDay = useCallback(
    (day: string) => {
      setSelectedDay(day);
      formattedDate.current = day;
      // The address names the chosen day, so a reload or a shared address opens it again.
      navigation.setParams({ clickTime: dayjs(day).valueOf() });
      void getScheduleList(day);
      void getScheduleThreeMonthsList(day);
    },
    [getScheduleList, getScheduleThreeMonthsList, navigation],
  );

  // Holds the single-flight guard until the refresh is done. A refused or failed request changes
  // nothing on screen: the row stays and can be tried again.
  const goToScheduleDelete = (entry: ScheduleItem) =>
    deleting(async () => {
      if (
        await sendSchedule({
          operation: 'deleteSchedule',
          body: deleteBody(userStateProxy.userInfo, entry.scheduleId),
        })
      ) {
        // Dropped only after the server has accepted the deletion, so an entry that stays keeps
        // its reminder.
        await dropReminder(entry.scheduleId);
        // Awaited before the notice, so the deleted row has gone by the time success is announced.
        await refreshList();
        notice('日程删除成功!');
      } else notice('日程删除失败!');
    });

  // The counts are those at the moment of navigation; an open editor does not follow later loads.
  const editorParams = { rcDataList, refreshList: () => void refreshList() };

  // Row keys join the id and the position, so two entries with a missing id still differ:
  // "undefined-0" and "undefined-1". The edited entry is passed as a shallow copy, apart from the
  // list's own record. The empty picture also shows until the first answer arrives.
  return (
    <CustomPageHeader>
      <PageBar onBack={navigation.goBack} title="日程管理">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="添加日程"
          style={styles.add}
          onPress={() => goTo(navigation, 'ScheduleAdd', { selectedDate: selectedDay, ...editorParams })}
        >
          <Text style={styles.plus}>+</Text>
        </Pressable>
      </PageBar>
      <MonthPicker value={selectedDay} startDate={startDate} onChange={chooseDay} />
      <WeekStrip selected={selectedDay} centre={startDate} counts={rcDataList} onDateSelected={chooseDay} />
      <View style={styles.sheet}>
        <Heading level={2} style={styles.label}>
          {dayTitle(selectedDay)}
        </Heading>
        <ScrollView contentContainerStyle={styles.rows}>
          {scheduleData.length === 0 ? (
            <View style={styles.empty}>
              <Image source={emptyPicture} style={styles.emptyPicture} />
              <Text style={styles.emptyTitle}>暂无日程</Text>
              <Text style={styles.emptyHint}>点击右上角“+”去添加日程</Text>
            </View>
          ) : (
            scheduleData.map((entry, index) => (
              <ScheduleRow
                key={`${String(entry.scheduleId)}-${index}`}
                entry={entry}
                index={index}
                onDetail={(webViewUrl) => goTo(navigation, 'AppWebView', { webViewUrl })}
                onEdit={() => goTo(navigation, 'ScheduleEdit', { entry: { ...entry }, ...editorParams })}
                onDelete={() => confirmDelete(() => void goToScheduleDelete(entry))}
              />
            ))
          )}
        </ScrollView>
      </View>
    </CustomPageHeader>
  );
}

const styles = StyleSheet.create({
  add: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  plus: { color: '#fff', fontSize: 30, lineHeight: 32, fontWeight: '300' },
  sheet: {
    flex: 1,
    backgroundColor: '#fff',
    marginTop: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 14,
  },
  label: { fontSize: 16, fontWeight: '600', color: theme.text, paddingHorizontal: 16, marginBottom: 6 },
  rows: { paddingBottom: 24 },
  empty: { alignItems: 'center', paddingTop: 48 },
  emptyPicture: { width: 140, height: 110, resizeMode: 'contain' },
  emptyTitle: { fontSize: 15, color: theme.text, marginTop: 12 },
  emptyHint: { fontSize: 13, color: theme.muted, marginTop: 6 },
});
