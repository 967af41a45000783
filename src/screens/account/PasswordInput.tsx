import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { PasswordEye } from '@/ui/PasswordEye';
import { theme } from '@/ui/theme';

export interface PasswordInputProps {
  value: string;
  placeholder: string;
  error: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** Masked (with an eye that shows it), without automatic capitals or corrections. */
  secret?: boolean;
  /** What the system may fill in: the current password, a new one, a number or a one-time code. */
  autoComplete?: TextInputProps['autoComplete'];
  numeric?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
}

/** One field of the password forms, with its error in red underneath while there is one. */
export function PasswordInput({
  value,
  placeholder,
  error,
  onChangeText,
  onBlur,
  secret,
  autoComplete,
  numeric,
  prefix,
  suffix,
}: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.field}>
      <View style={[styles.row, error !== '' && styles.rowError]}>
        {prefix}
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor="#b3b9c4"
          accessibilityLabel={placeholder}
          maxLength={25}
          secureTextEntry={secret && !shown}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          keyboardType={numeric ? 'number-pad' : 'default'}
        />
        {secret ? <PasswordEye shown={shown} onToggle={() => setShown((now) => !now)} /> : null}
        {suffix}
      </View>
      {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cfd5df',
  },
  rowError: { borderBottomColor: '#e5484d' },
  // A browser's text field keeps its default width unless allowed to shrink, and would push the
  // send-code link off a narrow screen.
  input: { flex: 1, minWidth: 0, fontSize: 16, color: theme.text, paddingVertical: 8 },
  error: { marginTop: 4, fontSize: 13, color: theme.danger },
});
