import { Text, type TextProps } from 'react-native';

/**
 * A heading with its level: 1 for a screen's title, 2 for a section of it. React Native's types lack
 * `aria-level`, which the browser build renders as the heading's element (h1, h2).
 */
export function Heading({ level, ...text }: TextProps & { level: 1 | 2 }) {
  const aria = { 'aria-level': level };
  return <Text accessibilityRole="header" {...aria} {...text} />;
}
