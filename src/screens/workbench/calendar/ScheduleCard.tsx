import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { DateData } from 'react-native-calendars';

import { goTo } from '@/navigation/goTo';

import { createMarksLoader, setCalendarWorkTime } from './calendarRequests';
import { localMidnight, type ScheduleMarks } from './calendarMarks';
import { WorkCalendar } from './WorkCalendar';

export interface ScheduleCardProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** When the workbench was created: its month is the one shown first. */
  createdAt: number;
}

/**
 * The month calendar of the workbench's schedule card with its holiday plan and marks: loaded once the
 * plan is asked for, and the marks again on every focus and change of month. A tapped day opens its
 * schedule list.
 */
export function ScheduleCard({ navigation, createdAt }: ScheduleCardProps) {
  const [marks, setMarks] = useState<ScheduleMarks>({});
  const displayedMonth = useRef(createdAt);
  const firstMonth = dayjs(createdAt).format('YYYY-MM-DD');
  const getCalendarlist = useMemo(() => createMarksLoader(setMarks), []);

  useEffect(() => {
    void setCalendarWorkTime();
  }, []);

  useFocusEffect(
    useCallback(() => {
      getCalendarlist(displayedMonth.current);
    }, [getCalendarlist]),
  );

  const onDayPress = useCallback(
    (date: DateData) => goTo(navigation, 'Schedule', { clickTime: localMidnight(date.dateString) }),
    [navigation],
  );
  const onMonthChange = useCallback(
    (date: DateData) => {
      displayedMonth.current = new Date(date.year, date.month - 1, date.day).getTime();
      getCalendarlist(displayedMonth.current);
    },
    [getCalendarlist],
  );

  return (
    <WorkCalendar marks={marks} current={firstMonth} onDayPress={onDayPress} onMonthChange={onMonthChange} />
  );
}
