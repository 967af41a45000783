import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { theme } from '@/ui/theme';

export interface SubmitButtonProps {
  text: string;
  onPress: () => void;
  /** The form's own spacing above the button. */
  style?: StyleProp<ViewStyle>;
}

/** The full-width round button that ends a form, such as "登录" or "完成". */
export function SubmitButton({ text, onPress, style }: SubmitButtonProps) {
  return (
    <Pressable accessibilityRole="button" style={[styles.button, style]} onPress={onPress}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 17, fontWeight: '600' },
});
