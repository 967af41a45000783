import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const background = require('@/assets/image/header_bg.webp');

export interface RouteHeaderProps {
  title: string;
  /** Given on a page opened over another: a back button at the left of the band. */
  onBack?: () => void;
  /** Told once the band picture has drawn (or failed to): after the page's largest paint. */
  onDrawn?: () => void;
  children?: ReactNode;
}

/** Header band of the tab pages: the title centred over the band picture, then the page's own buttons. */
export function RouteHeader({ title, onBack, onDrawn, children }: RouteHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      testID="header-band"
      source={background}
      resizeMode="cover"
      onLoadEnd={onDrawn}
      style={[styles.band, { paddingTop: insets.top }]}
    >
      <View style={styles.row}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={onBack}
          >
            <Text style={styles.backGlyph}>‹</Text>
          </Pressable>
        ) : null}
        {children}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%' },
  row: { height: 50, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    width: 48,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backGlyph: { color: '#fff', fontSize: 28, lineHeight: 32 },
});
