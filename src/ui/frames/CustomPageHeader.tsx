/*
 * Stacks a screen's content between two safe-area strips. The top one is a plain view as high as
 * the inset, so the page's navy shows through it; the bottom one is padded by its own edge and
 * painted white.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/ui/theme';

/** Page frame of the stacked screens: navy background, status-bar spacer, content, white bottom strip. */
export function CustomPageHeader({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={{ height: insets.top }} />
      <View style={styles.content}>{children}</View>
      <SafeAreaView edges={['bottom']} style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.navy },
  content: { flex: 1, backgroundColor: theme.page },
  bottom: { backgroundColor: '#fff' },
});
