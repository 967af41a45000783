import type { NativeSyntheticEvent, TextInputKeyPressEventData, TextInputProps } from 'react-native';

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData> & {
  shiftKey?: boolean;
  nativeEvent: TextInputKeyPressEventData & { isComposing?: boolean };
};

/**
 * At a keyboard, Enter sends and Shift+Enter writes a new line, as in every desktop chat; Enter that
 * ends a word being composed (pinyin) is the input method's, not a send.
 */
export function enterToSend(send: () => void): Pick<TextInputProps, 'onKeyPress'> {
  return {
    onKeyPress: (event) => {
      const key = event as KeyEvent;
      if (key.nativeEvent.key !== 'Enter' || key.shiftKey || key.nativeEvent.isComposing) return;
      event.preventDefault();
      send();
    },
  };
}
