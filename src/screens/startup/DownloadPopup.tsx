/*
 * Draws a sheet at the bottom of the screen with a title, a progress bar and the percentage. It
 * keeps no state: the caller opens it, moves the bar and closes it through the props.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/ui/theme';

interface Props {
  visible: boolean;
  /** 0 to 100. */
  percent: number;
}

/** The "下载更新包" popup: slides up from the bottom and shows the download's progress. */
export function DownloadPopup({ visible, percent }: Props) {
  // Rounded once so that the bar's width, the text and the value for screen readers agree: 42.6
  // gives 43 in all three.
  const shown = Math.round(percent);
  // The empty onRequestClose leaves Android's back button without effect, so the popup stays until
  // visible turns false.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => undefined}
      aria-label="下载更新包"
    >
      <View style={styles.mask}>
        <View style={styles.sheet}>
          <Text style={styles.title}>下载更新包</Text>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityLabel="下载进度"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={shown}
          >
            <View style={[styles.fill, { width: `${shown}%` }]} />
          </View>
          <Text style={styles.percent}>{`${shown}%`}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The track hides overflow, which keeps the fill inside its rounded ends.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 36,
  },
  title: { fontSize: 17, fontWeight: '600', color: theme.text, textAlign: 'center', marginBottom: 22 },
  track: { height: 8, borderRadius: 4, backgroundColor: theme.line, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: theme.primary },
  percent: { marginTop: 10, fontSize: 14, color: theme.muted, textAlign: 'center' },
});
