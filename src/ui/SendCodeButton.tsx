import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '@/ui/theme';

export interface SendCodeButtonProps {
  /** The send-code countdown: whether a code may be asked for, else the seconds left. */
  countdown: { allowed: boolean; seconds: number };
  onPress: () => void;
}

/** The "获取验证码" link at the end of a code or mobile field; it shows the seconds left while a code is on its way. */
export function SendCodeButton({ countdown, onPress }: SendCodeButtonProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={[styles.text, !countdown.allowed && styles.waiting]}>
        {countdown.allowed ? '获取验证码' : `${countdown.seconds}s`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingLeft: 12, minWidth: 86, alignItems: 'flex-end' },
  text: { fontSize: 15, color: theme.primary },
  waiting: { color: theme.muted },
});
