import { memo, useDeferredValue, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { theme } from '@/ui/theme';

import {
  dayKindOf,
  dayLabel,
  getLunarDayMessage,
  getWorkTime,
  isToday,
  substringStrLast,
} from './calendarMarks';
import { getPlanVersion, subscribePlan } from './lunarCalendar';

export interface DayCellProps {
  date?: DateData;
  /** "disabled" for the days of the neighbouring months that the grid shows. */
  state?: string;
  marking?: { marked?: boolean };
  onPress?: (date?: DateData) => void;
}

/**
 * One day of the month grid: the number, the calendar text, the corner mark of the holiday plan and
 * the dot of a day with entries. The calendar memoises cells on their marks, so each cell follows the
 * installed plan itself. A new plan redraws the cells at a transition's priority, in short slices, not
 * as one long task when its answer comes.
 */
export function DayCell(props: DayCellProps) {
  const planVersion = useDeferredValue(useSyncExternalStore(subscribePlan, getPlanVersion));
  return <DayOfPlan {...props} planVersion={planVersion} />;
}

/** A cell drawn for one installed plan: `planVersion` only tells the memo when to draw it again. */
const DayOfPlan = memo(function DayOfPlan({
  date,
  state,
  marking,
  onPress,
}: DayCellProps & { planVersion: number }) {
  if (!date) return <View style={styles.cell} />;
  const kind = dayKindOf(getWorkTime(date.dateString));
  const lunar = getLunarDayMessage(date.dateString);
  const text = substringStrLast(lunar);
  const outside = state === 'disabled';
  // Today is marked whatever its class, over the plan's background; the corner mark still shows.
  const today = isToday(date.dateString);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayLabel({
        date: date.dateString,
        lunar,
        kind,
        marked: Boolean(marking?.marked),
        today,
      })}
      onPress={() => onPress?.(date)}
      style={[
        styles.cell,
        kind === 'workDay' && styles.workDay,
        kind === 'notWorkDay' && styles.notWorkDay,
        today && styles.today,
      ]}
    >
      {kind === 'workDay' ? <Text style={[styles.corner, styles.workCorner]}>班</Text> : null}
      {kind === 'notWorkDay' ? <Text style={[styles.corner, styles.offCorner]}>休</Text> : null}
      <Text style={[styles.day, outside && styles.outside, today && styles.todayText]}>{date.day}</Text>
      <Text style={[styles.lunar, today && styles.todayLunar]} numberOfLines={1}>
        {text}
      </Text>
      <Text style={styles.dot}>{marking?.marked ? '•' : ' '}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // A share of the grid's column, so that seven cells fit a narrow phone without overlapping.
  cell: {
    width: '94%',
    maxWidth: 46,
    height: 54,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 4,
  },
  workDay: { backgroundColor: '#eef0f3' },
  notWorkDay: { backgroundColor: '#e4f1fd' },
  today: { backgroundColor: theme.navy },
  corner: { position: 'absolute', top: 1, right: 3, fontSize: 9, fontWeight: '600' },
  workCorner: { color: theme.danger },
  offCorner: { color: '#5aa9e6' },
  day: { fontSize: 15, color: '#111', fontWeight: '500' },
  outside: { color: theme.muted },
  todayText: { color: '#fff' },
  lunar: { fontSize: 9, color: theme.muted, marginTop: 1 },
  todayLunar: { color: '#c9d3e6' },
  dot: { fontSize: 12, lineHeight: 12, color: theme.danger },
});
