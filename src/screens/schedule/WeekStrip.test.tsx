/*
 * Renders the strip with one decorated, unselected day and measures the contrast of its two texts
 * against the drawn background.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { contrast } from '@/ui/readableColour';

import { WeekStrip } from './WeekStrip';
import { addStripDecoration } from './weekDays';

const colourOf = (style: StyleProp<TextStyle>) => String(StyleSheet.flatten(style).color ?? '');

it('writes a decorated day so that it reads on its random background', () => {
  // A yellow-olive draw: the strip's own purple and blue read at about 2.5:1 on it.
  const draws = [0xb / 16, 0x8 / 16, 0xb / 16, 0x0 / 16, 0x2 / 16, 0x7 / 16];
  // Each draw becomes one hex digit, in order b, 8, b, 0, 2, 7, hence #b8b027; the modulo keeps
  // later draws defined.
  let i = 0;
  const decoration = addStripDecoration('2026-03-30', () => draws[i++ % draws.length]);
  render(
    <WeekStrip
      selected="2026-04-05"
      centre="2026-03-30"
      counts={{}}
      decoration={decoration}
      onDateSelected={() => undefined}
    />,
  );
  // Monday 30 March shares its week with the selected Sunday 5 April, so it is on the shown page.
  const day = screen.getByLabelText('2026-03-30');
  const [name, number] = day.findAll((node) => node.type === Text);
  expect(decoration['2026-03-30'].background).toBe('#b8b027');
  for (const text of [name, number]) {
    expect(contrast(colourOf(text.props.style), '#b8b027')).toBeGreaterThanOrEqual(4.5);
  }
});
