// Relative luminance and contrast as the accessibility guidelines define them (WCAG 2).
function luminance(hex: string): number {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
}

/** Contrast ratio of two colours "#rrggbb", from 1 to 21. */
export function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The text colour to use on `background`: `preferred` where it reads at 4.5:1, else black or white,
 * whichever reads better (one of them always reaches 4.5:1).
 */
export function readableOn(background: string, preferred: string): string {
  if (contrast(preferred, background) >= 4.5) return preferred;
  return contrast('#000000', background) >= contrast('#ffffff', background) ? '#000000' : '#ffffff';
}
