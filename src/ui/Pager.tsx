/*
 * Draws the page position between two arrow buttons. The page number is the caller's: a press only
 * asks for the neighbouring page through `onChange`, and the display moves when a new `current`
 * comes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/ui/theme';

export interface PagerProps {
  /** Page on display, from 1 (0 when there are no pages). */
  current: number;
  /**
   * Number of pages, not of entries.
   */
  total: number;
  /**
   * Receives the page wanted, counted from 1.
   */
  onChange: (page: number) => void;
}

/** "<" page / pages ">": steps one page at a time and never beyond the first or the last. */
export function Pager({ current, total, onChange }: PagerProps) {
  // On page 1 of 3 only forward is open, on page 3 only back. With 0 of 0 both tests fail, so both
  // arrows are disabled.
  const canBack = current > 1;
  const canForward = current < total;
  // `disabled` blocks the press itself, which keeps `onChange` within range; the accessibility
  // state and the fading only show it.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="上一页"
        accessibilityState={{ disabled: !canBack }}
        disabled={!canBack}
        onPress={() => onChange(current - 1)}
        style={[styles.button, !canBack && styles.disabled]}
      >
        <Text style={styles.arrow}>{'<'}</Text>
      </Pressable>
      <Text style={styles.pages} accessibilityLabel={`第${current}页，共${total}页`}>
        <Text style={styles.current}>{current}</Text>
        {` / ${total}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="下一页"
        accessibilityState={{ disabled: !canForward }}
        disabled={!canForward}
        onPress={() => onChange(current + 1)}
        style={[styles.button, !canForward && styles.disabled]}
      >
        <Text style={styles.arrow}>{'>'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  button: {
    width: 64,
    height: 30,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.line,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  arrow: { fontSize: 15, color: theme.text, fontWeight: '600' },
  pages: { marginHorizontal: 18, fontSize: 14, color: theme.muted },
  current: { color: theme.primary, fontWeight: '600' },
});
