/*
 * Pins the contrast formula to fixed ratios, then checks that the text colour chosen from it stays
 * readable.
 */
import { contrast, readableOn } from './readableColour';

describe('readable text colours', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#7b3fe4', '#b8b027', 2.53],
  ])('measures %s on %s at %f:1', (a, b, ratio) => expect(contrast(a, b)).toBeCloseTo(ratio, 2));

  it('keeps the preferred colour where it reads and otherwise takes black or white', () => {
    expect(readableOn('#ffffff', '#7b3fe4')).toBe('#7b3fe4');
    // The pair measures 2.53 above, under 4.5, so the preferred colour gives way.
    expect(readableOn('#b8b027', '#7b3fe4')).toBe('#000000');
    expect(readableOn('#13264f', '#7b3fe4')).toBe('#ffffff');
  });

  it('reads at 4.5:1 on every background', () => {
    // The tightest case is a mid-tone where black and white tie, each at about 4.58 (the square
    // root of 21).
    for (let grey = 0; grey < 256; grey += 1) {
      for (const background of [
        `#${grey.toString(16).padStart(2, '0').repeat(3)}`,
        `#${grey.toString(16).padStart(2, '0')}8040`,
        `#40${grey.toString(16).padStart(2, '0')}c0`,
      ]) {
        expect(contrast(readableOn(background, '#2f6fe4'), background)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});
