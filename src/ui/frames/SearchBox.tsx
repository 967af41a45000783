import { Pressable, StyleSheet, Text, TextInput, View, type DimensionValue } from 'react-native';

import { theme } from '@/ui/theme';

export interface SearchBoxProps {
  placeholder?: string;
  value: string;
  onChangeValue: (text: string) => void;
  clickFn: (value: string) => void;
  /** Width of the whole box; the field then takes 85 % of it. */
  inputWidth?: number;
}

/** One-line search field with a search button; the owner keeps the text and decides what a search does. */
export function SearchBox({
  placeholder = '请输入关键词',
  value,
  onChangeValue,
  clickFn,
  inputWidth,
}: SearchBoxProps) {
  const fieldWidth: DimensionValue | undefined = inputWidth === undefined ? undefined : inputWidth * 0.85;
  return (
    <View style={[styles.box, inputWidth === undefined ? styles.full : { width: inputWidth }]}>
      <TextInput
        style={[styles.field, fieldWidth === undefined ? styles.grow : { width: fieldWidth }]}
        placeholder={placeholder}
        placeholderTextColor={theme.muted}
        value={value}
        onChangeText={onChangeValue}
        returnKeyType="search"
        onSubmitEditing={() => clickFn(value)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="搜索"
        style={[styles.button, inputWidth === undefined ? styles.fixed : styles.grow]}
        onPress={() => clickFn(value)}
      >
        <Text style={styles.icon}>⌕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 38,
    borderRadius: 19,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.line,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
  },
  full: { alignSelf: 'stretch' },
  field: { height: 36, fontSize: 14, color: theme.text, paddingVertical: 0 },
  grow: { flex: 1 },
  // The icon keeps its own width at the right end; only beside a field of a set width does it take the rest.
  button: { minWidth: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  fixed: { width: 40 },
  icon: { fontSize: 20, color: theme.muted },
});
