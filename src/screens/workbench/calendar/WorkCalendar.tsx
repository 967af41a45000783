import { memo, useMemo } from 'react';
import type { DateData } from 'react-native-calendars';
// The month control alone: the package's index brings its agenda, timeline and lists too (with all of
// lodash and moment), three quarters of the calendar's code, none of it used here.
import Calendar from 'react-native-calendars/src/calendar';

import type { ScheduleMarks } from './calendarMarks';
import { DayCell } from './DayCell';
import { MonthHeader } from './MonthHeader';

export interface WorkCalendarProps {
  marks: ScheduleMarks;
  /** A "YYYY-MM-DD" date of the month shown first. */
  current: string;
  onDayPress: (date: DateData) => void;
  onMonthChange: (date: DateData) => void;
}

const calendarTheme = {
  calendarBackground: '#fff',
};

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
      markedDates={markedDates}
      dayComponent={DayCell}
      onDayPress={onDayPress}
      onMonthChange={onMonthChange}
      customHeader={MonthHeader}
      theme={calendarTheme}
    />
  );
});
