import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { PasswordEye } from '@/ui/PasswordEye';
import { theme } from '@/ui/theme';

interface Props extends Pick<TextInputProps, 'placeholder' | 'keyboardType' | 'maxLength' | 'autoComplete'> {
  value: string;
  onChangeText: (text: string) => void;
  /** Icon or text in front of the field. */
  prefix?: ReactNode;
  /** Control behind the field (the send-code link). */
  suffix?: ReactNode;
  /** A password: masked, with an eye that shows it. */
  secret?: boolean;
}

/**
 * A text field on a bottom line, with a clear button while it holds text. The clear button is out of
 * the keyboard's Tab order, so Tab goes from field to field.
 */
export function ClearableInput({ value, onChangeText, prefix, suffix, secret, ...input }: Props) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.row}>
      {prefix ? <View style={styles.prefix}>{prefix}</View> : null}
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor="#b3b9c4"
        accessibilityLabel={input.placeholder}
        secureTextEntry={secret && !shown}
        {...input}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="清除"
          tabIndex={-1}
          hitSlop={8}
          onPress={() => onChangeText('')}
        >
          <Text style={styles.clear}>×</Text>
        </Pressable>
      ) : null}
      {secret ? <PasswordEye shown={shown} onToggle={() => setShown((now) => !now)} /> : null}
      {suffix}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cfd5df',
    marginTop: 14,
  },
  prefix: { marginRight: 10, minWidth: 22, alignItems: 'center' },
  // A browser's text field is as wide as its default size unless allowed to shrink: without that the
  // controls behind it leave a narrow screen.
  input: { flex: 1, minWidth: 0, fontSize: 16, color: theme.text, paddingVertical: 8 },
  clear: { fontSize: 20, color: '#b3b9c4', paddingHorizontal: 8 },
});
