/*
 * Draws weeks as full-width pages of a horizontal list and reports a pressed day to its parent.
 * The parent owns the selection: a press only calls back, and the new date returns as a prop,
 * which restyles the days and moves the list to that date's week. The measured width feeds both
 * the pages and the list's offsets, so the two must stay equal. Decorations and counts are looked
 * up by the same date string that identifies a day.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { readableOn } from '@/ui/readableColour';

import { daysOfWeek, stripWeeks, weekStart, type DayDecoration } from './weekDays';
import type { DayCounts } from './scheduleRules';

/**
 * The decorated text colours are wishes that readableOn may replace, while the dot and line
 * colours are used as they stand. Names ending in On apply to the selected day.
 */
const colours = {
  name: '#5f6878',
  number: '#222',
  selected: '#13264f',
  count: '#8a6cf0',
  decoratedName: '#2f6fe4',
  decoratedNameOn: '#ff7eb6',
  decoratedNumber: '#7b3fe4',
  decoratedNumberOn: '#ffd23f',
  dot: '#e53935',
  dotOn: '#ffd23f',
  line: '#00bcd4',
  lineOn: '#ff9800',
};

interface Props {
  /** The selected day "YYYY-MM-DD". */
  selected: string;
  /** Centre of the range the strip scrolls through (one year either side). */
  centre: string;
  /**
   * Looked up by "YYYY-MM-DD"; a day that is absent or has a count of zero shows no dot.
   */
  counts: DayCounts;
  decoration?: Record<string, DayDecoration>;
  onDateSelected: (date: string) => void;
}

/**
 * A day's text: the decoration's colours on a decorated day, white on the selected plain day. A decorated
 * day's background is random, so its colour gives way to black or white where it would not read.
 */
const textStyle = (
  base: TextStyle,
  own: DayDecoration | undefined,
  on: boolean,
  off: string,
  lit: string,
) => [
  base,
  own && { color: on ? readableOn(colours.selected, lit) : readableOn(own.background, off) },
  on && !own && styles.textOn,
];

/**
 * The memo skips a week only while every prop keeps its identity, so a parent that passes a new
 * onDateSelected on each render makes the mounted weeks render again.
 */
const Week = memo(function Week({
  monday,
  width,
  selected,
  counts,
  decoration,
  onDateSelected,
}: Omit<Props, 'centre'> & { monday: string; width: number }) {
  return (
    <View style={[styles.week, { width }]} role="tablist">
      {daysOfWeek(monday).map((d) => {
        // Plain string equality, so the selected date must have exactly the form daysOfWeek
        // yields.
        const on = d.date === selected;
        const own = decoration?.[d.date];
        // The selected style comes last and its background covers a decoration's, which is why
        // textStyle measures against colours.selected there. A decoration's mark takes the place
        // of the count dot. A plain day without entries still gets a transparent dot, because its
        // 9 points of height and margin keep the centred texts level with those of its neighbours.
        return (
          <Pressable
            key={d.date}
            role="tab"
            accessibilityLabel={d.date}
            aria-selected={on}
            style={[styles.day, own && { backgroundColor: own.background }, on && styles.daySelected]}
            onPress={() => onDateSelected(d.date)}
          >
            <Text style={textStyle(styles.name, own, on, colours.decoratedName, colours.decoratedNameOn)}>
              {d.name}
            </Text>
            <Text
              style={textStyle(styles.number, own, on, colours.decoratedNumber, colours.decoratedNumberOn)}
            >
              {d.day}
            </Text>
            {own ? (
              <View
                style={
                  own.mark === 'dot'
                    ? [styles.dot, { backgroundColor: on ? colours.dotOn : colours.dot }]
                    : [styles.line, { backgroundColor: on ? colours.lineOn : colours.line }]
                }
              />
            ) : (
              <View
                style={[styles.dot, { backgroundColor: counts[d.date] ? colours.count : 'transparent' }]}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
});

/** A horizontally scrolling strip of weeks (Monday first, zh-cn day names) that marks the selected day. */
export function WeekStrip({ selected, centre, counts, decoration, onDateSelected }: Props) {
  const weeks = useMemo(() => stripWeeks(centre), [centre]);
  // The strip spans the screen; its own layout corrects the width where it does not.
  const screenWidth = useWindowDimensions().width;
  const [width, setWidth] = useState(screenWidth);
  const list = useRef<FlatList<string>>(null);
  // A selected day outside the range gives -1, which is raised to 0 so that the list opens on its
  // first week instead of receiving an invalid index.
  const index = Math.max(weeks.indexOf(weekStart(selected)), 0);

  // initialScrollIndex counts only when the list mounts, so later changes of week need this
  // scroll. A new width needs it too, since page 10 starts at 3900 for a width of 390 but at 4000
  // for 400. getItemLayout lets it reach weeks that are not rendered yet.
  useEffect(() => {
    if (width > 0) list.current?.scrollToIndex({ index, animated: false });
  }, [index, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.strip} onLayout={onLayout} accessibilityLabel="日期选择">
      {width > 0 ? (
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={weeks}
          keyExtractor={(monday) => monday}
          initialScrollIndex={index}
          initialNumToRender={1}
          windowSize={3}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          extraData={[selected, counts, decoration]}
          renderItem={({ item }) => (
            <Week
              monday={item}
              width={width}
              selected={selected}
              counts={counts}
              decoration={decoration}
              onDateSelected={onDateSelected}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Seven days of 44 points plus 12 of padding make 320, so a wider day would overflow a screen of
 * that width.
 */
const styles = StyleSheet.create({
  strip: { height: 74, backgroundColor: '#fff' },
  week: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingHorizontal: 6 },
  day: { width: 44, height: 64, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  daySelected: { borderWidth: 2, borderColor: colours.selected, backgroundColor: colours.selected },
  name: { fontSize: 12, color: colours.name },
  number: { fontSize: 17, fontWeight: '600', color: colours.number, marginTop: 2 },
  textOn: { color: '#fff' },
  dot: { width: 5, height: 5, borderRadius: 3, marginTop: 4 },
  line: { width: 14, height: 3, borderRadius: 2, marginTop: 5 },
});
