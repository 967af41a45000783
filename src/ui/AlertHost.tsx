/*
 * Subscribes to the alert queue and draws its current alert as a modal over a dimmed page, or
 * nothing when there is none. Button presses and the system's close request both go to
 * `pressAlertButton`. The component keeps no state of its own, so what is on screen changes when
 * the queue reports a change.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlert, pressAlertButton, subscribeAlerts } from './alert';

/** Draws the alert at the head of the queue; mounted once at the root. */
export function AlertHost() {
  // React compares snapshots by identity, so `currentAlert` must return the same object until the
  // queue changes; a fresh object on each call would make it render without end.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  // Sorts a copy, because `sort` works in place and would reorder the alert's own buttons. A
  // cancel button counts 1 and others 0, so [是, 否 (cancel)] is drawn as 否, 是; the sort is stable,
  // so the rest keep their given order.
  const ordered = [...alert.buttons].sort(
    (a, b) => Number(b.style === 'cancel') - Number(a.style === 'cancel'),
  );
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => {
        // Escape, or Android's back button, answers as the cancel button where the alert has one.
        const cancel = alert.buttons.find((button) => button.style === 'cancel');
        // Without a cancel button the close request is ignored, and the alert stays until one of
        // its buttons is pressed.
        if (cancel) pressAlertButton(cancel);
      }}
      aria-label={alert.title}
    >
      <View style={styles.mask}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.text ? <Text style={styles.text}>{alert.text}</Text> : null}
          <View style={styles.buttons}>
            {ordered.map((button, i) => (
              <Pressable
                key={`${button.text}-${i}`}
                accessibilityRole="button"
                style={[styles.button, i > 0 && styles.divider]}
                onPress={() => pressAlertButton(button)}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each button has `flex: 1`, so they share the 290-wide box equally: two get 145 each. The box
 * clips its overflow so that its content keeps to the rounded corners.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 290, borderRadius: 12, backgroundColor: '#fff', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#222', paddingHorizontal: 16 },
  text: {
    fontSize: 15,
    color: '#555',
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 18,
    lineHeight: 21,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    marginTop: 20,
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  buttonText: { fontSize: 16, color: '#1f6fd6', fontWeight: '600' },
  cancelText: { color: '#666', fontWeight: '400' },
});
