import { StyleSheet, Text } from 'react-native';

import { theme } from '@/ui/theme';

import { useLinkNotice } from './linkNotice';

/** A thin line under a messaging header while the chat link has been down for a moment. */
export function LinkStateLine() {
  const text = useLinkNotice();
  if (!text) return null;
  return (
    <Text testID="link-state" style={styles.line} accessibilityRole="alert">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingVertical: 6,
    textAlign: 'center',
    fontSize: 13,
    color: theme.text,
    backgroundColor: '#fdecea',
  },
});
