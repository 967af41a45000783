import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { theme } from '@/ui/theme';

// Each under white text at 4.5:1 at least.
const colors = { info: '#333', success: '#1e7a44', fail: theme.danger, loading: '#333' } as const;

function bubble(kind: keyof typeof colors) {
  function ToastBubble({ text1, isVisible }: { text1?: string; isVisible: boolean }) {
    // A hidden toast stays drawn off screen; it must not be announced as a live alert any more.
    return (
      <View
        style={[styles.bubble, { backgroundColor: colors[kind] }]}
        accessibilityRole={isVisible ? 'alert' : undefined}
        aria-hidden={!isVisible}
      >
        {kind === 'loading' ? <ActivityIndicator color="#fff" style={styles.spinner} /> : null}
        <Text style={styles.text}>{text1}</Text>
      </View>
    );
  }
  return ToastBubble;
}

const config: ToastConfig = {
  info: bubble('info'),
  success: bubble('success'),
  fail: bubble('fail'),
  loading: bubble('loading'),
};

/** Hosts the toasts of `toast`; mounted once at the root, after the screens. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  bubble: {
    maxWidth: 320,
    minHeight: 44,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    opacity: 0.92,
  },
  spinner: { marginRight: 10 },
  text: { color: '#fff', fontSize: 15 },
});
