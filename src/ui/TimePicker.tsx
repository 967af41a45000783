import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { theme } from '@/ui/theme';

const rowHeight = 40;
const visibleRows = 5;
const pad = (n: number) => String(n).padStart(2, '0');
const hours = Array.from({ length: 24 }, (_, i) => pad(i));
const minutes = Array.from({ length: 60 }, (_, i) => pad(i));

/** Hours and minutes of an "HH:mm" text, within 0–23 and 0–59. */
export function splitTime(value: string): [number, number] {
  const [h, m] = value.split(':').map((part) => Number(part));
  const clamp = (n: number | undefined, max: number) =>
    Number.isInteger(n) ? Math.min(Math.max(n as number, 0), max) : 0;
  return [clamp(h, 23), clamp(m, 59)];
}

/** One spinning column: a tap or a scroll that comes to rest chooses the row in the middle band. */
function Column({
  values,
  selected,
  unit,
  onSelect,
}: {
  values: string[];
  selected: number;
  unit: string;
  onSelect: (index: number) => void;
}) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const choose = (index: number) => {
    onSelect(index);
    scroller.current?.scrollTo({ y: index * rowHeight, animated: true });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    // Scrolls end without a momentum event on web: the column settles once the offset stops changing.
    settle.current = setTimeout(() => {
      const index = Math.min(Math.max(Math.round(y / rowHeight), 0), values.length - 1);
      if (index !== selected) onSelect(index);
    }, 150);
  };

  return (
    <View style={styles.column} role="radiogroup" aria-label={unit}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        // The first layout places the chosen row in the band; later changes scroll there themselves.
        onLayout={() => scroller.current?.scrollTo({ y: selected * rowHeight, animated: false })}
        contentContainerStyle={styles.columnContent}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {values.map((value, index) => (
          <Pressable
            key={value}
            role="radio"
            accessibilityLabel={`${value}${unit}`}
            aria-checked={index === selected}
            style={styles.row}
            onPress={() => choose(index)}
          >
            <Text style={[styles.rowText, index === selected && styles.rowSelected]}>{value}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

interface PickerProps {
  value: string;
  title?: string;
  onConfirm: (time: string) => void;
  onCancel: () => void;
}

/** The sheet of an open picker; mounted on each opening, so it starts at the field's time. */
function Sheet({ value, title, onConfirm, onCancel }: PickerProps) {
  const [[hour, minute], setTime] = useState(() => splitTime(value));
  return (
    <View style={styles.sheet} role="group" aria-label={title ?? '选择时间'}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" style={styles.barButton} onPress={onCancel}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>{title ?? ''}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.barButton}
          onPress={() => onConfirm(`${pad(hour)}:${pad(minute)}`)}
        >
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        <Column values={hours} selected={hour} unit="时" onSelect={(h) => setTime([h, minute])} />
        <Text style={styles.colon}>:</Text>
        <Column values={minutes} selected={minute} unit="分" onSelect={(m) => setTime([hour, m])} />
      </View>
    </View>
  );
}

/**
 * A modal 24-hour time spinner with "取消" and "确定", the same on the device, on web and in tests.
 * It opens at `value` ("HH:mm") and hands back the chosen time zero-padded; cancel hands back nothing.
 */
export function TimePicker({ visible, ...props }: PickerProps & { visible: boolean }) {
  // Unmounted once closed: on the web a modal left to slide out can stay the top modal and keep
  // the focus from the page's fields.
  if (!visible) return null;
  return (
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={props.onCancel}
      aria-label={props.title ?? '选择时间'}
    >
      <View style={styles.mask}>
        <Pressable
          style={styles.outside}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={props.onCancel}
        />
        <Sheet {...props} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e3e3',
  },
  barButton: { paddingHorizontal: 18, height: 50, justifyContent: 'center' },
  cancel: { fontSize: 16, color: theme.muted },
  confirm: { fontSize: 16, color: '#1f6fd6', fontWeight: '600' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#222', fontWeight: '600' },
  columns: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 8 },
  column: { width: 96, height: rowHeight * visibleRows },
  columnContent: { paddingVertical: rowHeight * ((visibleRows - 1) / 2) },
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: rowHeight * ((visibleRows - 1) / 2),
    height: rowHeight,
    borderRadius: 8,
    backgroundColor: '#eef3fd',
  },
  row: { height: rowHeight, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 18, color: '#9aa1ad' },
  rowSelected: { fontSize: 22, color: '#13264f', fontWeight: '600' },
  colon: { fontSize: 22, color: '#13264f', fontWeight: '600', marginHorizontal: 6 },
});
