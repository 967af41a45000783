import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { contextMenuProps } from '@/ui/contextMenu';
import { theme } from '@/ui/theme';
import { OverlayModal } from '@/ui/OverlayModal';

import type { RoomListRootProps, RoomRowFrameProps } from './RoomRowFrame';

export type { RoomListRootProps, RoomRowFrameProps } from './RoomRowFrame';

/** A browser has no swipe, so the list needs no gesture root (nor the gesture code on the first load). */
export function RoomListRoot({ style, children }: RoomListRootProps) {
  return <View style={style}>{children}</View>;
}

/**
 * In a browser there is no swipe: a room's row carries a "⋯" button, and a right click on it opens the
 * same menu, whose 删除会话 leads to the delete confirmation.
 */
export function RoomRowFrame({ name, onDelete, children }: RoomRowFrameProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <View style={styles.frame} {...contextMenuProps(() => setOpen(true))}>
      <View style={styles.row}>{children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}的更多操作`}
        style={({ pressed }) => [styles.more, pressed && styles.pressed]}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.moreText}>⋯</Text>
      </Pressable>
      {open ? (
        <OverlayModal onClose={close}>
          <Pressable style={styles.mask} onPress={close} accessibilityLabel="关闭">
            <View style={styles.menu} accessibilityRole="menu" aria-label={`${name}的操作`}>
              <Pressable
                accessibilityRole="menuitem"
                style={styles.item}
                onPress={() => {
                  close();
                  onDelete();
                }}
              >
                <Text style={styles.danger}>删除会话</Text>
              </Pressable>
            </View>
          </Pressable>
        </OverlayModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: '#fff' },
  row: { flex: 1 },
  more: { width: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: theme.page },
  moreText: { fontSize: 20, color: theme.muted },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  menu: { width: 220, borderRadius: 10, backgroundColor: '#fff', overflow: 'hidden' },
  item: { paddingVertical: 14, alignItems: 'center' },
  danger: { fontSize: 16, color: theme.danger },
});
