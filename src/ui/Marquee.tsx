import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';

export interface MarqueeProps {
  text: string;
  /** Picture at the start of the bar. */
  icon?: ImageSourcePropType;
  /** Scrolling speed in points per second. */
  speed?: number;
}

/** A notice bar whose one line of text scrolls from right to left in a loop; the loop stops on unmount. */
export function Marquee({ text, icon, speed = 40 }: MarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (boxWidth === 0 || textWidth === 0) return undefined;
    const distance = boxWidth + textWidth;
    offset.setValue(boxWidth);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: (distance / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // An endless loop held as an interaction would keep lists from ever drawing their later rows.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [boxWidth, textWidth, speed, offset, text]);

  return (
    <View style={styles.bar} accessibilityRole="text" accessibilityLabel={text}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <View style={styles.box} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
        <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
          <Text
            style={styles.text}
            numberOfLines={1}
            onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
          >
            {text}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#fff4f2',
  },
  icon: { width: 18, height: 18, marginRight: 8 },
  box: { flex: 1, overflow: 'hidden', height: 32, justifyContent: 'center' },
  // Wide enough that the line never wraps while it scrolls.
  track: { position: 'absolute', left: 0, width: 10000, flexDirection: 'row' },
  text: { fontSize: 12, color: '#e5483b' },
});
