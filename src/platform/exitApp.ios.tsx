import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { endPageText } from './exitAppText';

// iOS lets no application close itself (`BackHandler.exitApp` does nothing there), so the client
// ends by covering everything with the end page the web build shows.
let ended = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Ends the application: the end page covers the client for the rest of the process. */
export function exitApp(): void {
  ended = true;
  listeners.forEach((listener) => listener());
}

/** The end page, drawn by the root over everything once the client has ended. */
export function EndPage() {
  const shown = useSyncExternalStore(subscribe, () => ended);
  return (
    <Modal
      visible={shown}
      animationType="none"
      presentationStyle="fullScreen"
      onRequestClose={() => undefined}
    >
      <View style={styles.page} accessibilityRole="summary">
        <Text style={styles.text}>{endPageText}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4f6fa' },
  text: { fontSize: 18, color: '#334' },
});
