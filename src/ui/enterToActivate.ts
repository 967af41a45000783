import type { TextProps } from 'react-native';

/** Enter on a focused link: a keyboard's key, which a phone's screen reader does not need (it taps). */
export function enterToActivate(_activate: () => void): Partial<TextProps> {
  return {};
}
