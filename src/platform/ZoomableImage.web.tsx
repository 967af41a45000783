import { Image, StyleSheet } from 'react-native';

/** In the browser the picture is shown whole; the browser's own zoom serves for detail. */
export function ZoomableImage({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={styles.fill} resizeMode="contain" accessibilityLabel="图片" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
