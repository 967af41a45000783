// Draws the pictures of the workbench and the application screens (placeholder app picture, add tile,
// loudspeaker, empty to-do list, chooser toggles, save and notice icons) with headless Chromium.
// Run once with `node scripts/images/workbench.mjs`; the PNGs are committed under src/assets/image/workbench.
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Climbs from scripts/images to the project root, so the output folder does not depend on where
 * the command is run.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = (name) => join(root, 'src', 'assets', 'image', 'workbench', name);
/**
 * The environment variable comes first; the search of PATH runs only when it is unset or empty,
 * and throws when it finds nothing.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();

/**
 * Bodies are drawn in a fixed 96 by 96 coordinate space, and size only scales the result: at 48, a
 * square of 20 units would come out 10 pixels wide.
 */
const svg = (size, body) =>
  `<svg width="${size}" height="${size}" viewBox="0 0 96 96" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/**
 * File name to finished SVG. All are made at 96, the one viewport size set below; a picture of
 * another size would need a viewport of its own, or it would be cut off or padded.
 */
const pictures = {
  // A grid of four squares on a soft blue tile: an application without a picture of its own.
  'app_default.png': svg(
    96,
    `<rect x="4" y="4" width="88" height="88" rx="22" fill="#e3ecfd"/>` +
      `<rect x="24" y="24" width="20" height="20" rx="5" fill="#2f6fe4"/>` +
      `<rect x="52" y="24" width="20" height="20" rx="5" fill="#2f6fe4" opacity=".6"/>` +
      `<rect x="24" y="52" width="20" height="20" rx="5" fill="#2f6fe4" opacity=".6"/>` +
      `<rect x="52" y="52" width="20" height="20" rx="5" fill="#2f6fe4" opacity=".35"/>`,
  ),
  'add_app.png': svg(
    96,
    `<rect x="5" y="5" width="86" height="86" rx="22" fill="#fff" stroke="#c3cad6" stroke-width="3" stroke-dasharray="8 6"/>` +
      `<path d="M48 28v40M28 48h40" stroke="#8a93a3" stroke-width="7" stroke-linecap="round"/>`,
  ),
  'speaker.png': svg(
    96,
    `<path d="M14 38h16l26-20v60L30 58H14z" fill="#e5483b"/>` +
      `<path d="M66 34c6 8 6 20 0 28M74 26c11 13 11 31 0 44" stroke="#e5483b" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  ),
  'empty_todo.png': svg(
    96,
    `<rect x="20" y="14" width="56" height="70" rx="8" fill="#e3ecfd"/>` +
      `<rect x="36" y="8" width="24" height="14" rx="5" fill="#9db8ef"/>` +
      `<path d="M32 40h32M32 52h32M32 64h20" stroke="#9db8ef" stroke-width="6" stroke-linecap="round"/>`,
  ),
  'checked.png': svg(
    96,
    `<circle cx="48" cy="48" r="40" fill="#2f6fe4"/>` +
      `<path d="M30 49l12 12 24-26" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'unchecked.png': svg(
    96,
    `<circle cx="48" cy="48" r="38" fill="#fff" stroke="#2f6fe4" stroke-width="5"/>` +
      `<path d="M48 30v36M30 48h36" stroke="#2f6fe4" stroke-width="8" stroke-linecap="round"/>`,
  ),
  'save.png': svg(
    96,
    `<path d="M14 10h56l14 14v60a4 4 0 0 1-4 4H14a4 4 0 0 1-4-4V14a4 4 0 0 1 4-4z" fill="#fff"/>` +
      `<rect x="26" y="10" width="38" height="24" fill="#13264f"/><rect x="50" y="14" width="8" height="16" fill="#fff"/>` +
      `<rect x="24" y="52" width="48" height="28" rx="3" fill="#13264f"/>`,
  ),
  'notice.png': svg(
    96,
    `<circle cx="48" cy="48" r="40" fill="#f2994a"/>` +
      `<rect x="43" y="24" width="10" height="32" rx="5" fill="#fff"/><circle cx="48" cy="68" r="6" fill="#fff"/>`,
  ),
};

// Has to work both on a tree without the folder and on a second run: recursive creates absent
// parents and accepts a folder that exists.
mkdirSync(out(''), { recursive: true });
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const page = await browser.newPage({ deviceScaleFactor: 1 });
// Set once, outside the loop, because the pictures share one size.
await page.setViewportSize({ width: 96, height: 96 });
for (const [name, picture] of Object.entries(pictures)) {
  // setContent replaces the whole document, so nothing of the picture before shows through the
  // transparent parts of this one. The zero margin keeps the drawing at the corner of the
  // viewport.
  await page.setContent(`<html><body style="margin:0;background:transparent">${picture}</body></html>`);
  // Leaves out the white page, so round pictures such as checked.png have clear corners. An
  // existing file of the same name is overwritten.
  await page.screenshot({ path: out(name), omitBackground: true });
}
// Has to come after the last awaited screenshot, as it takes the page down with the browser.
await browser.close();
