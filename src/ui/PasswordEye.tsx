import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';

export interface PasswordEyeProps {
  /** Whether the password is shown in clear. */
  shown: boolean;
  onToggle: () => void;
}

/** The eye behind a password field: shows or masks what was typed; struck through while masked. */
export function PasswordEye({ shown, onToggle }: PasswordEyeProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? '隐藏密码' : '显示密码'}
      hitSlop={8}
      style={styles.button}
      onPress={onToggle}
    >
      <View style={styles.eye}>
        <View style={styles.pupil} />
      </View>
      {shown ? null : <View style={styles.strike} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  eye: {
    width: 20,
    height: 12,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: theme.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pupil: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: theme.muted },
  strike: {
    position: 'absolute',
    width: 22,
    height: 1.5,
    backgroundColor: theme.muted,
    transform: [{ rotate: '-35deg' }],
  },
});
