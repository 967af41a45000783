import { Image } from 'expo-image';
import { useState } from 'react';

import { thumbnailSize } from './thumbnailSize';

/** A picture thumbnail of a chat, sized by the picture's own width once it has loaded. */
export function ChatImage({ value }: { value: string }) {
  const [loaded, setLoaded] = useState<{ width: number; height: number }>();
  return (
    <Image
      testID="chat-picture"
      source={{ uri: value }}
      style={thumbnailSize(loaded)}
      contentFit="contain"
      accessibilityLabel="图片"
      priority="normal"
      onLoad={(event) => setLoaded({ width: event.source.width, height: event.source.height })}
    />
  );
}
