import { useCallback, useState } from 'react';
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

import type { RootScreenProps } from '@/navigation/types';
import { ZoomableImage } from '@/platform/ZoomableImage';
import { useEscapeKey } from '@/ui/useEscapeKey';

import { pageAt, viewerPages } from './viewerPages';

// The viewer covers the screen that opened it: the focus comes to the picture shown, so a keyboard or a
// screen reader is in the viewer and not on the page underneath.
const takeFocus = (picture: View | null) => picture?.focus();

/**
 * Full-screen viewer of `images`, opened on `index` (the first by default); the member swipes from
 * picture to picture, and a tap anywhere goes back.
 */
export function ImageViewer({ navigation, route }: RootScreenProps<'ImageViewer'>) {
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useEscapeKey(close);
  const { urls, start } = viewerPages(route.params?.images, route.params?.index);
  // Each picture takes the whole screen: the pager's pages are as wide and as high as the window.
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(start);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(pageAt(event.nativeEvent.contentOffset.x, width, urls.length));

  return (
    <View style={styles.page}>
      <FlatList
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
            onPress={() => navigation.goBack()}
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
            onPress={() => navigation.goBack()}
          />
        }
      />
      {urls.length > 1 ? (
        <Text style={styles.counter} accessibilityLabel="图片位置">
          {`${current + 1}/${urls.length}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  counter: {
    position: 'absolute',
    top: 48,
    alignSelf: 'center',
    color: '#fff',
    fontSize: 16,
    pointerEvents: 'none',
  },
});
