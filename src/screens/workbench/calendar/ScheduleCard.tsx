import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { startTransition, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { goTo } from '@/navigation/goTo';

import { createMarksLoader, setCalendarWorkTime } from './calendarRequests';
import { localMidnight, type ScheduleMarks } from './calendarMarks';
import { calendarPlace } from './calendarPlace';
import { WorkCalendar } from './WorkCalendar';

export interface ScheduleCardProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** When the workbench was created: its month is the one shown first. */
  createdAt: number;
}

/**
 * The month calendar of the workbench's schedule card with its holiday plan and marks: loaded once the
 * plan is asked for, and the marks again on every focus and change of month. A tapped day opens its
 * schedule list. The month is drawn after the card's first draw, at a transition's priority: React
 * builds its cells in short slices between which the page stays responsive (at once, they are one long
 * task right after the code arrives), in the place the workbench kept for it.
 */
export function ScheduleCard({ navigation, createdAt }: ScheduleCardProps) {
  const [marks, setMarks] = useState<ScheduleMarks>({});
  const displayedMonth = useRef(createdAt);
  const firstMonth = dayjs(createdAt).format('YYYY-MM-DD');
  // New marks redraw the month in slices too: the control measures every day of it again.
  const getCalendarlist = useMemo(
    () => createMarksLoader((next) => startTransition(() => setMarks(next))),
    [],
  );
  const monthWanted = useDeferredValue(true, false);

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

  if (!monthWanted) return <View style={calendarPlace} />;
  return (
    <WorkCalendar marks={marks} current={firstMonth} onDayPress={onDayPress} onMonthChange={onMonthChange} />
  );
}
