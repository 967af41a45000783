/*
 * Draws a fixed-height row whose title takes the space left between the back button and the
 * actions; going back is left to the caller's onBack.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/frames/theme';

/** Header row of a stacked screen: the back button, an optional centred title, optional actions. */
export function PageBar({
  onBack,
  title,
  children,
}: {
  onBack: () => void;
  title?: string;
  children?: ReactNode;
}) {
  // The title element stays even without a title, because its flex keeps the actions at the right
  // edge.
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={onBack}>
        <Text style={styles.glyph}>‹</Text>
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title ?? ''}
      </Text>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

/**
 * Both sides are at least 48 wide, which centres the title; wider actions push it left.
 */
const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: theme.navy },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#fff', fontSize: 32, lineHeight: 34 },
  title: { flex: 1, textAlign: 'center', color: '#fff', fontSize: 17, fontWeight: '600' },
  actions: { minWidth: 48, alignItems: 'flex-end' },
});
