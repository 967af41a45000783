/*
 * Draws one schedule entry and hands its button presses to the parent, holding no state of its
 * own. Time text, card colour and the presence of the detail button come from the schedule rules;
 * the position in the list, not the entry, decides the colour, so a card may change colour when
 * one above it is removed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/ui/theme';

import { cardColour, hasDetail, timeSpan, type ScheduleItem } from './scheduleRules';

/** One entry of the day: a marker over a dashed line, and a card with its time, title and buttons. */
export function ScheduleRow({
  entry,
  index,
  onDetail,
  onEdit,
  onDelete,
}: {
  entry: ScheduleItem;
  index: number;
  onDetail: (url: string) => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // Without the fallback, an entry with no title would be read aloud as "日程 undefined".
  const title = entry.scheduleTitle ?? '';
  // The detail button exists only where `hasDetail` accepts the entry, so `onDetail` is not called
  // for an entry it turns down.
  return (
    <View style={styles.row} accessibilityLabel={`日程 ${title}`}>
      <View style={styles.rail}>
        <View style={styles.marker}>
          <View style={styles.markerCore} />
        </View>
        <View style={styles.dashes} />
      </View>
      <View style={[styles.card, { backgroundColor: cardColour(index) }]} testID="schedule-card">
        <Text style={styles.span}>{timeSpan(entry)}</Text>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.buttons}>
          {hasDetail(entry) ? <Action label="详情" onPress={() => onDetail(entry.scheduleUrl)} /> : null}
          <Action label="编辑" onPress={onEdit} />
          <Action label="删除" onPress={onDelete} danger />
        </View>
      </View>
    </View>
  );
}

/**
 * The danger styles come last in their lists and so override the base colours; without `danger`
 * the entry is undefined, which React Native skips.
 */
function Action({ label, onPress, danger }: { label: string; onPress: () => void; danger?: boolean }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.action, danger && styles.danger]} onPress={onPress}>
      <Text style={[styles.actionText, danger && styles.dangerText]}>{label}</Text>
    </Pressable>
  );
}

const purple = '#8a6cf0';

/**
 * The row stretches its children to equal height, so the rail is as tall as the card and `dashes`,
 * with flex 1, fills what the marker leaves. The 8-point core in the 16-point marker leaves a ring
 * 4 points wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingRight: 14 },
  rail: { width: 34, alignItems: 'center' },
  marker: {
    marginTop: 14,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#ece6ff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerCore: { width: 8, height: 8, borderRadius: 4, backgroundColor: purple },
  dashes: { flex: 1, borderLeftWidth: 1.5, borderColor: purple, borderStyle: 'dashed', marginTop: 4 },
  card: { flex: 1, borderRadius: 10, padding: 12, marginVertical: 6 },
  span: { fontSize: 13, color: '#4a5160' },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.text, marginTop: 4, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  action: {
    paddingHorizontal: 14,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.85)',
    justifyContent: 'center',
    marginLeft: 8,
  },
  actionText: { fontSize: 13, color: theme.primary },
  danger: { backgroundColor: '#fff' },
  dangerText: { color: theme.danger },
});
