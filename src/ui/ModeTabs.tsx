/*
 * Draws a controlled row of tabs: the owner holds the chosen mode and passes it back in, and a
 * press only reports the pressed mode through `onChoose`. Nothing is remembered here, so the
 * highlight moves once the owner renders with a new `chosen`.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle, View } from 'react-native';

import { theme } from '@/ui/theme';

export interface ModeTabsProps<T extends string> {
  /**
   * Each `mode` doubles as the React key, so the values must be unique within the row.
   */
  modes: readonly { mode: T; label: string }[];
  chosen: T;
  /**
   * Also called when the tab already chosen is pressed.
   */
  onChoose: (mode: T) => void;
  /** The form's own spacing around the row. */
  style?: StyleProp<ViewStyle>;
}

/** The row of a form's modes, such as "密码登录" and "验证码登录": the chosen one bold and underlined. */
export function ModeTabs<T extends string>({ modes, chosen, onChoose, style }: ModeTabsProps<T>) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {modes.map(({ mode, label }) => (
        <Pressable
          key={mode}
          accessibilityRole="tab"
          aria-selected={chosen === mode}
          style={styles.tab}
          onPress={() => onChoose(mode)}
        >
          <Text style={[styles.text, chosen === mode && styles.textChosen]}>{label}</Text>
          <View style={[styles.bar, chosen === mode && styles.barChosen]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { marginRight: 32, alignItems: 'center' },
  text: { fontSize: 16, color: theme.muted, paddingVertical: 6 },
  textChosen: { color: theme.text, fontWeight: '600' },
  bar: { height: 3, width: 28, borderRadius: 2, backgroundColor: 'transparent' },
  barChosen: { backgroundColor: theme.primary },
});
