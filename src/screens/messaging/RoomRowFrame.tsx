import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { theme } from '@/ui/theme';

export interface RoomRowFrameProps {
  /** The room's name, for the label of its delete button. */
  name: string;
  onDelete: () => void;
  children: ReactNode;
}

export interface RoomListRootProps {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The rows' swipes need a gesture root above them. */
export function RoomListRoot({ style, children }: RoomListRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}

/** On the phone a room's row swipes left to show its delete button, as chat apps do. */
export function RoomRowFrame({ name, onDelete, children }: RoomRowFrameProps) {
  return (
    <ReanimatedSwipeable
      friction={2}
      rightThreshold={40}
      renderRightActions={(_progress, _drag, swipeable) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`删除${name}`}
          style={styles.delete}
          onPress={() => {
            swipeable.close();
            onDelete();
          }}
        >
          <Text style={styles.deleteText}>删除</Text>
        </Pressable>
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  delete: { width: 80, backgroundColor: theme.danger, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#fff', fontSize: 16 },
});
