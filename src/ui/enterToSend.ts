import type { TextInputProps } from 'react-native';

/** A phone's keyboard writes a new line on its return key; sending is the send button's job. */
export function enterToSend(_send: () => void): Pick<TextInputProps, 'onKeyPress'> {
  return {};
}
