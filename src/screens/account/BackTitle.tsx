/*
 * Lays out a row with a back button, a one-line title and an empty box, the title taking the width
 * between the two. It does no navigation itself: a press only calls the onBack it was given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/frames/theme';

/** The navy title band of an account screen: the back arrow closes the screen. */
export function BackTitle({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.band}>
      <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={onBack}>
        <Text style={styles.glyph}>‹</Text>
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The back style also sizes the empty box on the right: with 48 on both sides the title is centred
 * in the whole band, not just in the space beside the arrow.
 */
const styles = StyleSheet.create({
  band: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: theme.navy },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#fff', fontSize: 28, lineHeight: 32 },
  title: { flex: 1, color: '#fff', fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
});
