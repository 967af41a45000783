// WebP from a Chromium page: the screenshot re-encoded by the browser's own encoder, so the picture
// generators need no other tool. Gradients and flat shapes come out a few hundredths of their PNG.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

/** Writes what `page` shows to `path` as a WebP of the given quality (0 to 1). */
export async function screenshotWebp(page, path, quality) {
  const png = (await page.screenshot()).toString('base64');
  const webp = await page.evaluate(
    async ({ png, quality }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      canvas.getContext('2d').drawImage(picture, 0, 0);
      return canvas.toDataURL('image/webp', quality).split(',')[1];
    },
    { png, quality },
  );
  writeFileSync(path, Buffer.from(webp, 'base64'));
}
