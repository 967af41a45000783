/*
 * Lets the user jump to another month while keeping a chosen day. The parent owns the day; this
 * component holds just whether the dialog is open and which year is being browsed, and neither
 * reaches the parent until a month is pressed. Opening resets the browsed year from the chosen
 * day, the arrows move it within the bounds, and pressing a month closes the dialog and sends one
 * complete day through `onChange`. The bounds hang on `startDate`, so they stay put while the
 * chosen day moves.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/ui/theme';

import { monthAllowed, monthPickerBounds, pickMonth } from './scheduleRules';

/**
 * Numbered from 1, so the same number serves the label, the padded comparison and `pickMonth`.
 */
const months = Array.from({ length: 12 }, (_, i) => i + 1);

/**
 * The month row: the chosen day ("日程" before one is set) and a year-and-month picker limited to one
 * year either side of `startDate`; a picked month keeps the day of the month where it can.
 */
export function MonthPicker({
  value,
  startDate,
  onChange,
}: {
  value: string;
  startDate: string;
  onChange: (day: string) => void;
}) {
  const [open, setOpen] = useState(false);
  // The browsed year, which may differ from the year of `value` while the dialog is open. An empty
  // `value` falls back to `startDate`.
  const [year, setYear] = useState(() => dayjs(value || startDate).year());
  const { min, max } = monthPickerBounds(startDate);
  // The bounds are strings that begin with a four-digit year. With a start day in May 2030 and one
  // year either side, the arrows stop at 2029 and 2031; a month outside the bounds within those
  // years is disabled separately, in the grid.
  const minYear = Number(min.slice(0, 4));
  const maxYear = Number(max.slice(0, 4));
  // "2030-05-06" gives "2030-05". An empty `value` gives an empty text, which equals no cell, so
  // nothing is highlighted.
  const shownMonth = value.slice(0, 7);

  const show = () => {
    // Set again at each opening: someone may have browsed to 2031 and cancelled, and the state
    // would otherwise still hold that year.
    setYear(dayjs(value || startDate).year());
    setOpen(true);
  };
  // Joins the browsed year and the pressed month with the day in use; `startDate` goes along so
  // that `pickMonth` has the limits at hand.
  const pick = (month: number) => {
    setOpen(false);
    onChange(pickMonth(value || startDate, year, month, startDate));
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="选择月份" style={styles.row} onPress={show}>
        <Text style={styles.value}>{value || '日程'}</Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      {/* Mounted only while open, like the time picker, so a closed one cannot keep the focus. */}
      {open ? (
        <Modal
          transparent
          animationType="fade"
          visible
          onRequestClose={() => setOpen(false)}
          aria-label="选择年月"
        >
          <View style={styles.mask}>
            <View style={styles.box} role="group" aria-label="选择年月">
              <View style={styles.years}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="上一年"
                  disabled={year <= minYear}
                  style={styles.arrow}
                  onPress={() => setYear(year - 1)}
                >
                  <Text style={[styles.arrowText, year <= minYear && styles.off]}>‹</Text>
                </Pressable>
                <Text style={styles.year}>{`${year}年`}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="下一年"
                  disabled={year >= maxYear}
                  style={styles.arrow}
                  onPress={() => setYear(year + 1)}
                >
                  <Text style={[styles.arrowText, year >= maxYear && styles.off]}>›</Text>
                </Pressable>
              </View>
              <View style={styles.grid}>
                {months.map((month) => {
                  // Worked out for each cell from the browsed year, so the disabled months change
                  // as the arrows are pressed.
                  const allowed = monthAllowed(year, month, startDate);
                  // The padding is needed for the match: May 2030 must read "2030-05", because
                  // "2030-5" would never equal the cut-out month.
                  const on = `${year}-${String(month).padStart(2, '0')}` === shownMonth;
                  return (
                    <Pressable
                      key={month}
                      accessibilityRole="button"
                      accessibilityLabel={`${year}年${month}月`}
                      disabled={!allowed}
                      aria-disabled={!allowed}
                      style={[styles.month, on && styles.monthOn]}
                      onPress={() => pick(month)}
                    >
                      <Text style={[styles.monthText, on && styles.monthTextOn, !allowed && styles.off]}>
                        {`${month}月`}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
              <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => setOpen(false)}>
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 44,
    backgroundColor: '#fff',
  },
  value: { fontSize: 17, fontWeight: '600', color: theme.text },
  caret: { fontSize: 14, color: theme.muted, marginLeft: 6 },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 310, borderRadius: 14, backgroundColor: '#fff', paddingTop: 12, overflow: 'hidden' },
  years: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 26, color: theme.primary },
  year: { fontSize: 17, fontWeight: '600', color: theme.text, minWidth: 90, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 8 },
  month: { width: '25%', height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  monthOn: { backgroundColor: theme.navy },
  monthText: { fontSize: 15, color: theme.text },
  monthTextOn: { color: '#fff', fontWeight: '600' },
  off: { color: '#ccd1da' },
  cancel: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.line,
  },
  cancelText: { fontSize: 16, color: '#666' },
});
