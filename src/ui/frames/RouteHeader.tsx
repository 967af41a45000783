import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const background = require('@/assets/image/header_bg.png');

export interface RouteHeaderProps {
  title: string;
  children?: ReactNode;
}

/** Header band of the tab pages: the title centred over the band picture, then the page's own buttons. */
export function RouteHeader({ title, children }: RouteHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground source={background} resizeMode="cover" style={[styles.band, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        {children}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%' },
  row: { height: 50, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
