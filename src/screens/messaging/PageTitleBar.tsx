/*
 * Draws a fixed header row with a back button, a one-line title and an optional element on the
 * right; what going back means is left to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/frames/theme';

/** The header row of the messaging screens in the stacked page frame: back, a centred title, room for a button. */
export function PageTitleBar({
  title,
  onBack,
  right,
}: {
  title: string;
  onBack: () => void;
  right?: ReactNode;
}) {
  // The right box is drawn even without content. Both sides are 48 wide, so the flexible title
  // between them stays centred on the screen; a wider `right` has to fit that box.
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.side} onPress={onBack}>
        <Text style={styles.glyph}>‹</Text>
      </Pressable>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: theme.navy },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#fff', fontSize: 28, lineHeight: 32 },
  title: { flex: 1, color: '#fff', fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
});
