/*
 * Checks that versions compare piece by piece as numbers: 1.2.10 is newer than 1.2.3, and 1.0
 * equals 1.0.0.
 */
import { needsUpdate } from './needsUpdate';

describe('needsUpdate', () => {
  it.each([
    ['1.2.3', '1.2.10', true],
    ['1.10', '1.9', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', true],
    ['2.0', '1.9.9', false],
    ['1.0.0', '1.0.x', false],
    ['1.0.x', '1.0.1', true],
    ['1.0.0', '1.0.0', false],
  ])('installed %s, offered %s → %s', (installed, offered, expected) => {
    expect(needsUpdate(installed, offered)).toBe(expected);
  });
});
