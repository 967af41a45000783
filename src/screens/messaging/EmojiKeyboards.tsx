/*
 * Draws a scrolling emoji table that is built once for the module, and reports taps to its parent
 * without keeping any state.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { emojiRows } from './emojis';

/**
 * The rows do not change after loading, which is why plain indexes serve as keys below.
 */
const rows = emojiRows();

/** The emoji panel: the table in rows of 10; a tap hands that emoji to `changeValue`. */
export function EmojiKeyboards({ changeValue }: { changeValue: (emoji: string) => void }) {
  // With "always", a tap reaches the emoji even while the text keyboard is up, instead of being
  // spent on closing it.
  return (
    <ScrollView style={styles.panel} testID="emoji-panel" keyboardShouldPersistTaps="always">
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((emoji, column) => (
            <Pressable
              key={column}
              accessibilityRole="button"
              accessibilityLabel={emoji}
              style={styles.cell}
              onPress={() => changeValue(emoji)}
            >
              <Text style={styles.emoji}>{emoji}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A cell takes 10% of the width, so ten fill a row.
 */
const styles = StyleSheet.create({
  panel: { height: 220, backgroundColor: '#fff' },
  row: { flexDirection: 'row' },
  cell: { width: '10%', paddingVertical: 8, alignItems: 'center' },
  emoji: { fontSize: 24 },
});
