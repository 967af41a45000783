import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { theme } from '@/ui/theme';

import './calendarLocale';
import type { ScheduleMarks } from './calendarMarks';
import { DayCell } from './DayCell';

export interface WorkCalendarProps {
  marks: ScheduleMarks;
  /** A "YYYY-MM-DD" date of the month shown first. */
  current: string;
  onDayPress: (date: DateData) => void;
  onMonthChange: (date: DateData) => void;
}

const calendarTheme = {
  monthTextColor: theme.text,
  textMonthFontWeight: '600' as const,
  textMonthFontSize: 16,
  textSectionTitleColor: theme.muted,
  calendarBackground: '#fff',
};

const arrow = (direction: 'left' | 'right') => (
  <Text style={styles.arrow} accessibilityLabel={direction === 'left' ? '上个月' : '下个月'}>
    {direction === 'left' ? '‹' : '›'}
  </Text>
);

/**
 * The month calendar of the schedule card; weeks begin on Sunday. Its first month is given as `current`
 * (read once): the control reports a changed `initialDate` as a change of month, a second marks request.
 */
export const WorkCalendar = memo(function WorkCalendar({
  marks,
  current,
  onDayPress,
  onMonthChange,
}: WorkCalendarProps) {
  const markedDates = useMemo(
    () => Object.fromEntries(Object.keys(marks).map((date) => [date, { marked: true }])),
    [marks],
  );
  return (
    <Calendar
      testID="workCalendar"
      current={current}
      firstDay={0}
      monthFormat="MMMM yyyy"
      markedDates={markedDates}
      dayComponent={DayCell}
      onDayPress={onDayPress}
      onMonthChange={onMonthChange}
      renderArrow={arrow}
      theme={calendarTheme}
    />
  );
});

const styles = StyleSheet.create({
  arrow: { fontSize: 26, color: theme.navy, paddingHorizontal: 8 },
});
