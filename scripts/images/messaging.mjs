// Draws the pictures of the messaging screens (the file-type icons and the default person picture)
// with headless Chromium. Run once with `node scripts/images/messaging.mjs`; the PNGs are committed.
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Names may carry a subfolder, as the calls at the end do with filemanage/ and addressbook/.
 */
const out = (name) => join(root, 'src', 'assets', 'image', name);
/**
 * The shell prints the path with a line break at its end, which trim() removes; left in, it would
 * be part of the file name to launch.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();

// extension → label and colour of the document icon
const documents = {
  png: ['PNG', '#2bb673'],
  jpg: ['JPG', '#f2994a'],
  bmp: ['BMP', '#9b51e0'],
  pdf: ['PDF', '#e5483b'],
  gif: ['GIF', '#14a9c9'],
  docx: ['W', '#2f6fe4'],
  pptx: ['P', '#e8622a'],
  xlsx: ['X', '#1e9e58'],
  unknown: ['···', '#8a93a3'],
};

/**
 * A label of more than two characters gets the smaller type so that it fits the page: 'PNG' and
 * the three dots are set at 20, 'W' at 30.
 */
const documentSvg = (label, color) =>
  `<svg width="96" height="96" viewBox="0 0 96 96" xmlns="http://www.w3.org/2000/svg">` +
  `<path d="M22 6h36l22 22v58a4 4 0 0 1-4 4H22a4 4 0 0 1-4-4V10a4 4 0 0 1 4-4z" fill="${color}"/>` +
  `<path d="M58 6v18a4 4 0 0 0 4 4h18z" fill="#fff" fill-opacity=".45"/>` +
  `<text x="49" y="70" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" ` +
  `font-size="${label.length > 2 ? 20 : 30}" fill="#fff">${label}</text></svg>`;

const folderSvg =
  `<svg width="96" height="96" viewBox="0 0 96 96" xmlns="http://www.w3.org/2000/svg">` +
  `<path d="M8 22a6 6 0 0 1 6-6h22l8 9h38a6 6 0 0 1 6 6v6H8z" fill="#e0a82e"/>` +
  `<rect x="8" y="32" width="80" height="50" rx="6" fill="#f5c443"/></svg>`;

/**
 * The shoulders run down to the lower edge at y=120 and the background fills the whole square, so
 * this picture has no transparent part.
 */
const avatarSvg =
  `<svg width="120" height="120" viewBox="0 0 120 120" xmlns="http://www.w3.org/2000/svg">` +
  `<rect width="120" height="120" fill="#c9d6ea"/>` +
  `<circle cx="60" cy="46" r="22" fill="#fff"/>` +
  `<path d="M18 120c0-26 19-42 42-42s42 16 42 42z" fill="#fff"/></svg>`;

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const page = await browser.newPage({ deviceScaleFactor: 1 });
/**
 * Draws one square picture. All calls share a single page, so each must be awaited before the
 * next, or one would replace the content another is about to capture.
 */
const draw = async (svg, size, path) => {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({ path, omitBackground: true });
};

// With recursive set, a folder that already exists is no error, so the script can be run again.
mkdirSync(out('filemanage'), { recursive: true });
// The key becomes the file name: docx gives filemanage/docx.png with a white W on blue. A new file
// type needs only an entry in documents.
for (const [name, [label, color]] of Object.entries(documents)) {
  await draw(documentSvg(label, color), 96, out(`filemanage/${name}.png`));
}
await draw(folderSvg, 96, out('filemanage/folder.png'));
await draw(avatarSvg, 120, out('addressbook/mrtx.png'));
await browser.close();
