/*
 * Draws the first picture of the route's list on a black page, inside one pressable that fills it
 * and leads back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { ZoomableImage } from '@/platform/ZoomableImage';

/** Full-screen viewer of `images`, starting with the first; a tap anywhere goes back. */
export function ImageViewerCom({ navigation, route }: RootScreenProps<'ImageViewerCom'>) {
  // Missing params, a missing list and an empty list all end as '', which mounts no picture below.
  const url = route.params?.images?.[0]?.url ?? '';
  return (
    <View style={styles.page}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="imagebutton"
        accessibilityLabel="关闭图片"
        onPress={() => navigation.goBack()}
      >
        {url ? <ZoomableImage uri={url} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});
