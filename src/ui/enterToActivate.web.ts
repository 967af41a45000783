import type { TextProps } from 'react-native';

interface KeyDown {
  key: string;
  nativeEvent: { isComposing?: boolean };
  preventDefault: () => void;
}

/**
 * Enter opens a focused link, as on any web page: react-native-web draws a pressable text as a focusable
 * element with the link role but answers only its click. The key props are not in the native types.
 */
export function enterToActivate(activate: () => void): Partial<TextProps> {
  const keyProps: Record<string, unknown> = {
    onKeyDown: (event: KeyDown) => {
      if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
      event.preventDefault();
      activate();
    },
  };
  return keyProps;
}
