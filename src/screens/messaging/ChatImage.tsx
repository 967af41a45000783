import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { thumbnailSize } from './thumbnailSize';

/**
 * A picture thumbnail of a chat, sized by the picture's own width once it has loaded: a "图片" button
 * that opens the picture. The button names it, so the picture itself is left out of the accessibility tree.
 */
export function ChatImage({
  value,
  onPress,
  onLongPress,
}: {
  value: string;
  onPress: () => void;
  /** The picture takes the press from its bubble, so it opens the bubble's menu itself. */
  onLongPress: () => void;
}) {
  const [loaded, setLoaded] = useState<{ width: number; height: number }>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="图片"
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <Image
        testID="chat-picture"
        source={{ uri: value }}
        style={thumbnailSize(loaded)}
        contentFit="contain"
        accessibilityLabel="图片"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        priority="normal"
        onLoad={(event) => setLoaded({ width: event.source.width, height: event.source.height })}
      />
    </Pressable>
  );
}
