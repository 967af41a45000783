/*
 * Checks the arithmetic of picture copies with plain numbers; no picture is drawn.
 */
import { isWholePicture, scaledCopy, squareCopy } from './pickedFile';

describe('picture copies', () => {
  // The tall picture shows the rounding: (1600 - 801) / 2 = 399.5 becomes 399. The small one shows
  // that a copy is never enlarged: its 200 square stays 200 under a limit of 400.
  it.each([
    ['a wide picture', 1200, 800, { originX: 200, originY: 0, width: 800, height: 800 }, 400],
    ['a tall picture', 801, 1600, { originX: 0, originY: 399, width: 801, height: 801 }, 400],
    ['a small wide picture', 300, 200, { originX: 50, originY: 0, width: 200, height: 200 }, 200],
    ['a square', 400, 400, { originX: 0, originY: 0, width: 400, height: 400 }, 400],
  ])('the square of %s is taken around its centre', (_what, width, height, crop, side) => {
    expect(squareCopy(width, height, 400)).toEqual({ crop, width: side, height: side });
  });

  it('a scaled copy takes the whole picture and keeps its proportions', () => {
    // The scale is the smallest of 1, 1000/2000 and 1000/1000, so 0.5 applies to both sides.
    expect(scaledCopy(2000, 1000, 1000)).toEqual({
      crop: { originX: 0, originY: 0, width: 2000, height: 1000 },
      width: 1000,
      height: 500,
    });
  });

  // Both halves of the check matter: 400 × 300 already fails on its crop of 300 × 300, while 800 ×
  // 800 keeps the whole picture as crop and fails only on the drawn size of 400.
  it.each([
    [800, 600, scaledCopy(800, 600, 1000), true],
    [1800, 600, scaledCopy(1800, 600, 1000), false],
    [400, 400, squareCopy(400, 400, 400), true],
    [400, 300, squareCopy(400, 300, 400), false],
    [800, 800, squareCopy(800, 800, 400), false],
  ])('a copy of %d × %d as %j is the picture itself: %s', (width, height, copy, whole) => {
    expect(isWholePicture(copy, width, height)).toBe(whole);
  });
});
