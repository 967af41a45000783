/*
 * Shows one picture that two gestures transform through shared values. The pinch writes the scale,
 * the pan writes the offsets, and the animated style combines them. The pan reads the scale to
 * decide whether it may act, so both gestures run simultaneously on the same view.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** Pinch to zoom (1× to 4×), pan while zoomed; a plain tap passes through to the viewer. */
export function ZoomableImage({ uri }: { uri: string }) {
  const scale = useSharedValue(1);
  // Scale at the moment a pinch begins. The gesture reports its factor relative to that moment, so
  // a second pinch continues from the zoom already reached.
  const start = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = scale.value;
    })
    .onUpdate((e) => {
      // From a start of 2, a factor of 1.5 gives 3, while a factor of 3 gives 6 and is held at 4.
      scale.value = Math.min(4, Math.max(1, start.value * e.scale));
    })
    .onEnd(() => {
      if (scale.value <= 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
    });
  // Unzoomed, a drag belongs to the pager around the picture (the swipe to the next one).
  const pan = Gesture.Pan()
    .minPointers(1)
    .manualActivation(true)
    .onTouchesMove((_e, state) => {
      if (scale.value > 1) state.activate();
      else state.fail();
    })
    .onUpdate((e) => {
      // A simultaneous pinch can bring the scale back to 1 while the pan is still active.
      if (scale.value > 1) {
        x.value = e.translationX;
        y.value = e.translationY;
      }
    });
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <Animated.View style={[styles.fill, style]}>
          <Image source={{ uri }} style={styles.fill} contentFit="contain" accessibilityLabel="图片" />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
