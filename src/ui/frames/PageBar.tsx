import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/ui/Heading';
import { theme } from '@/ui/theme';

/**
 * Header row of a stacked screen: the back button, an optional title and optional actions on the
 * right. The title is centred on the row, whatever width the actions take.
 */
export function PageBar({
  onBack,
  title,
  children,
}: {
  onBack: () => void;
  title?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.bar}>
      {title ? (
        <Heading level={1} style={styles.title} numberOfLines={1}>
          {title}
        </Heading>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={onBack}>
        <Text style={styles.glyph}>‹</Text>
      </Pressable>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

const side = 72;

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.navy,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#fff', fontSize: 32, lineHeight: 34 },
  title: {
    position: 'absolute',
    left: side,
    right: side,
    textAlign: 'center',
    color: '#fff',
    fontSize: 17,
    fontWeight: '600',
    pointerEvents: 'none',
  },
  actions: { minWidth: 48, alignItems: 'flex-end' },
});
