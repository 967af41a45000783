/*
 * Draws up to two small buttons over the chat list from the counts a Pills object holds. The
 * component keeps no state: it subscribes to the object, redraws when that reports a change, and
 * hands taps to the two jump functions of its parent. Either button can show without the other.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/ui/theme';

import type { Pills } from './chatPills';

/** The pills over the chat list: the unread ones at the top, new ones at the bottom; a tap jumps there. */
export function ChatPills({
  pills,
  jumpToNewest,
  jumpToUnread,
}: {
  pills: Pills;
  jumpToNewest: () => void;
  jumpToUnread: () => void;
}) {
  // Both functions are passed bare, so they must work without their object as "this". React
  // compares the results of current by identity, so it has to return the same object until
  // something changes; a new one on each call would redraw without end.
  const { fresh, unread, unreadOutOfSight } = useSyncExternalStore(pills.subscribe, pills.current);
  return (
    <>
      {unreadOutOfSight ? (
        <View style={[styles.place, styles.top]} pointerEvents="box-none">
          <Pressable accessibilityRole="button" style={styles.pill} onPress={jumpToUnread}>
            <Text style={styles.text}>↑ {unread}条未读</Text>
          </Pressable>
        </View>
      ) : null}
      {fresh > 0 ? (
        <View style={[styles.place, styles.bottom]} pointerEvents="box-none">
          <Pressable accessibilityRole="button" style={styles.pill} onPress={jumpToNewest}>
            <Text style={styles.text}>{fresh}条新消息</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/**
 * Each place spans the full width to centre its pill. With box-none on it, touches beside the pill
 * still reach the list below.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  top: { top: 8 },
  bottom: { bottom: 8 },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.line,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: { fontSize: 13, color: theme.primary },
});
