import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/ui/theme';
import { Heading } from '@/ui/Heading';

import { monthNames, weekdayNames } from './calendarLocale';

const shift = [
  { step: -1, label: '上个月', glyph: '‹' },
  { step: 1, label: '下个月', glyph: '›' },
] as const;

/** What the calendar hands its header: the month shown and the way to another. */
export interface MonthHeaderProps {
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (months: number) => void;
  testID?: string;
}

/**
 * The calendar's month bar and weekday names: the month as a heading between two labelled buttons, so a
 * screen reader or a keyboard reaches the months as it does any other control (the control's own bar is
 * one unlabelled slider whose arrows are hidden from both).
 */
export function MonthHeader({ month, addMonth, testID }: MonthHeaderProps) {
  const title = month ? `${monthNames[month.getMonth()]} ${month.getFullYear()}` : '';
  const [previous, next] = shift.map(({ step, label, glyph }) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
      onPress={() => addMonth?.(step)}
      style={styles.arrow}
    >
      <Text style={styles.glyph}>{glyph}</Text>
    </Pressable>
  ));
  return (
    <View testID={testID}>
      <View style={styles.bar}>
        {previous}
        <Heading level={2} style={styles.title}>
          {title}
        </Heading>
        {next}
      </View>
      <View style={styles.days} importantForAccessibility="no-hide-descendants" aria-hidden>
        {weekdayNames.map((day) => (
          <Text key={day} style={styles.day}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    marginTop: 6,
  },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 26, color: theme.navy },
  title: { fontSize: 16, fontWeight: '600', color: theme.text },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4, marginBottom: 6 },
  day: { width: 32, textAlign: 'center', fontSize: 13, color: theme.muted },
});
