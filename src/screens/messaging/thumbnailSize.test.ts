/*
 * Checks both sides of the 300 px limit: 299 × 598 is drawn 50 wide and 50 * 598 / 299 = 100 high.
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
  ])('draws a picture of %j at %j', (loaded, drawn) => {
    expect(thumbnailSize(loaded)).toEqual(drawn);
  });
});
