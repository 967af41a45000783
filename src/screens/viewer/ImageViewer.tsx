/*
 * Shows a list of pictures as full-screen pages and keeps the index of the one in view as its
 * central state. Swipes set that index from the scroll offset, while buttons and arrow keys go
 * through showPage, which scrolls the list and sets the index together. The counter, the disabled
 * state of the paging buttons and the address to save are derived from it at each render. Saving
 * is handed to saveShownPicture, and each way of closing ends in the same goBack call.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/navigation/types';
import { ZoomableImage } from '@/platform/ZoomableImage';
import { useArrowKeys } from '@/ui/useArrowKeys';
import { useEscapeKey } from '@/ui/useEscapeKey';

import { saveShownPicture } from './saveShownPicture';
import { pageAt, viewerPages } from './viewerPages';

// The viewer covers the screen that opened it: the focus comes to the picture shown, so a keyboard or a
// screen reader is in the viewer and not on the page underneath.
const takeFocus = (picture: View | null) => picture?.focus();

/**
 * The label is what a screen reader speaks even when a glyph is drawn in its place, so "×" is
 * still announced as "关闭". Without a glyph the label is also the visible text.
 */
function ViewerButton({
  label,
  glyph,
  disabled,
  onPress,
}: {
  label: string;
  glyph?: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      style={[styles.button, disabled && styles.buttonDisabled]}
      onPress={onPress}
    >
      <Text style={glyph ? styles.glyph : styles.buttonText}>{glyph ?? label}</Text>
    </Pressable>
  );
}

/**
 * Full-screen viewer of `images`, opened on `index` (the first by default). The member swipes, or
 * uses the buttons or the arrow keys, from picture to picture; saves the one shown; and goes back
 * with a tap on the picture, the close button or Escape.
 */
export function ImageViewer({ navigation, route }: RootScreenProps<'ImageViewer'>) {
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useEscapeKey(close);
  // The start page is an index that exists in the list, or 0: with three pictures an index of 3
  // opens the first.
  const { urls, start } = viewerPages(route.params?.images, route.params?.index);
  // Each picture takes the whole screen: the pager's pages are as wide and as high as the window.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The start page counts only at the first render; after that the index changes through scrolling
  // and showPage.
  const [current, setCurrent] = useState(start);
  const listRef = useRef<FlatList<string>>(null);

  const showPage = useCallback(
    (page: number) => {
      // The arrow keys reach this function even at the ends, where the buttons are disabled, and
      // scrollToIndex throws for an index outside the list. With an empty list no page passes.
      if (page < 0 || page >= urls.length) return;
      listRef.current?.scrollToIndex({ index: page, animated: true });
      // Set here as well as by scroll events, so the counter does not depend on the list reporting
      // its movement.
      setCurrent(page);
    },
    [urls.length],
  );
  // Both steps are rebuilt when the index changes, so each starts from the picture in view; on the
  // first one, previous asks for -1 and showPage ignores it.
  const previous = useCallback(() => showPage(current - 1), [showPage, current]);
  const next = useCallback(() => showPage(current + 1), [showPage, current]);
  useArrowKeys(previous, next);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(pageAt(event.nativeEvent.contentOffset.x, width, urls.length));
  // Empty for an empty list or a picture without an address, and the save button is then left out.
  const shown = urls[current] ?? '';

  // The fixed item layout lets the list open on a later page without measuring those before it: at
  // a width of 390, index 2 starts at 780. Keys carry the index because the same address may occur
  // twice. An empty list still gets a full-screen pressable, so a tap closes the viewer there too.
  // Both bars use box-none, which lets taps between their buttons reach the picture underneath.
  return (
    <View style={styles.page}>
      <FlatList
        ref={listRef}
        testID="imagePages"
        data={urls}
        keyExtractor={(url, i) => `${i}:${url}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <Pressable
            style={{ width, height }}
            ref={index === start ? takeFocus : undefined}
            accessibilityRole="button"
            accessibilityLabel="关闭图片"
            accessibilityHint={`第${index + 1}张`}
            onPress={close}
          >
            {item ? <ZoomableImage uri={item} /> : null}
          </Pressable>
        )}
        ListEmptyComponent={
          <Pressable
            style={{ width, height }}
            ref={takeFocus}
            accessibilityRole="button"
            accessibilityLabel="关闭图片"
            onPress={close}
          />
        }
      />
      <View style={[styles.top, { top: insets.top + 8 }]} pointerEvents="box-none">
        {urls.length > 1 ? (
          <Text style={styles.counter} accessibilityLabel="图片位置">
            {`${current + 1}/${urls.length}`}
          </Text>
        ) : null}
        <View style={styles.close}>
          <ViewerButton label="关闭" glyph="×" onPress={close} />
        </View>
      </View>
      <View style={[styles.bottom, { bottom: insets.bottom + 16 }]} pointerEvents="box-none">
        {urls.length > 1 ? (
          <ViewerButton label="上一张" glyph="‹" disabled={current === 0} onPress={previous} />
        ) : null}
        {shown ? <ViewerButton label="保存图片" onPress={() => void saveShownPicture(shown)} /> : null}
        {urls.length > 1 ? (
          <ViewerButton label="下一张" glyph="›" disabled={current >= urls.length - 1} onPress={next} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The counter takes no touches, so a tap on it falls through to the picture and closes the viewer.
 * The button radius of 22 is half the height of 44, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  top: { position: 'absolute', left: 0, right: 0, height: 44, justifyContent: 'center' },
  counter: { alignSelf: 'center', color: '#fff', fontSize: 16, pointerEvents: 'none' },
  close: { position: 'absolute', right: 12 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 24,
  },
  button: {
    minWidth: 44,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  buttonDisabled: { opacity: 0.35 },
  buttonText: { color: '#fff', fontSize: 15 },
  glyph: { color: '#fff', fontSize: 28, lineHeight: 32 },
});
