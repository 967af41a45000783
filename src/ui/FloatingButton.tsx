import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '@/ui/theme';

export interface FloatingButtonProps {
  text: string;
  onPress: () => void;
  /** While true the button shows a spinner beside its text. */
  busy?: boolean;
  /** Distance from the bottom of the page (add the safe-area inset). */
  bottom: number;
}

/** The round button that floats at the lower right over a list, such as a picker's "完成". */
export function FloatingButton({ text, onPress, busy = false, bottom }: FloatingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={busy}
      style={[styles.button, { bottom }]}
      onPress={onPress}
    >
      {busy ? <ActivityIndicator color="#fff" style={styles.spinner} /> : null}
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    minWidth: 96,
    height: 44,
    paddingHorizontal: 18,
    borderRadius: 22,
    backgroundColor: theme.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  spinner: { marginRight: 6 },
  text: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
