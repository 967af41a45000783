import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RouteHeader } from '@/ui/frames/RouteHeader';
import { theme } from '@/ui/theme';

/**
 * A tab page of this subsystem: the header band, then one vertical scroll view of cards. `onHeaderDrawn`
 * is told when the band has drawn.
 */
export function TabPage({
  title,
  onHeaderDrawn,
  children,
}: {
  title: string;
  onHeaderDrawn?: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <RouteHeader title={title} onDrawn={onHeaderDrawn} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { padding: 12, paddingBottom: 24 },
});
