/*
 * Checks the drawn size on both sides of the 300 px width step and of the height bound, and the
 * square used when no usable size is known.
 */
import { thumbnailSize } from './thumbnailSize';

describe('thumbnailSize', () => {
  it.each([
    [undefined, { width: 150, height: 150 }],
    [
      { width: 299, height: 598 },
      { width: 50, height: 100 },
    ],
    [
      { width: 300, height: 150 },
      { width: 150, height: 75 },
    ],
    [
      { width: 2000, height: 1000 },
      { width: 150, height: 75 },
    ],
    // Tall ones stop at the bound, narrower in proportion.
    [
      { width: 300, height: 480 },
      { width: 150, height: 240 },
    ],
    [
      { width: 1000, height: 20000 },
      { width: 12, height: 240 },
    ],
    [
      { width: 100, height: 4000 },
      { width: 6, height: 240 },
    ],
    [
      { width: 300, height: 0 },
      { width: 150, height: 150 },
    ],
  ])('draws a picture of %j at %j', (loaded, drawn) => {
    // For 1000 × 20000, width 150 would stand 3000 high, past 240, so the width becomes 240 × 1000
    // / 20000 = 12.
    expect(thumbnailSize(loaded)).toEqual(drawn);
  });
});
