// Draws the pictures of the group screens (the pin toggle, the add and remove member tiles) with
// headless Chromium. Run once with `node scripts/images/groups.mjs`; the PNGs are committed under
// src/assets/image/messaging.
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = (name) => join(root, 'src', 'assets', 'image', 'messaging', name);
/**
 * CHROMIUM_PATH wins over the search of PATH. When neither gives a browser, execSync throws and
 * the script stops before drawing.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();

/**
 * The knob moves from x=30 to x=72, 21 units either side of the track's middle at 51.
 */
const toggle = (on) =>
  `<svg width="102" height="60" viewBox="0 0 102 60" xmlns="http://www.w3.org/2000/svg">` +
  `<rect x="3" y="3" width="96" height="54" rx="27" fill="${on ? '#2f6fe4' : '#dcdfe6'}"/>` +
  `<circle cx="${on ? 72 : 30}" cy="30" r="23" fill="#fff"/></svg>`;

/**
 * Both signs share the horizontal bar; 'add' puts a vertical one of the same length, 36 to 84,
 * across it.
 */
const tile = (sign) =>
  `<svg width="120" height="120" viewBox="0 0 120 120" xmlns="http://www.w3.org/2000/svg">` +
  `<rect x="4" y="4" width="112" height="112" rx="14" fill="#fff" stroke="#c3c9d4" stroke-width="4" stroke-dasharray="10 7"/>` +
  `<path d="M36 60h48${sign === 'add' ? 'M60 36v48' : ''}" stroke="#8a93a3" stroke-width="7" stroke-linecap="round"/></svg>`;

/**
 * File name, SVG, width and height. The size has to repeat that of the SVG, because it sets the
 * viewport and the screenshot takes just the viewport.
 */
const pictures = [
  ['switch_on.png', toggle(true), 102, 60],
  ['switch_off.png', toggle(false), 102, 60],
  ['group_add.png', tile('add'), 120, 120],
  ['group_remove.png', tile('remove'), 120, 120],
];

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [name, svg, width, height] of pictures) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // omitBackground drops the browser's white page, so the area outside the rounded corners stays
  // transparent in the PNG.
  await page.screenshot({ path: out(name), omitBackground: true });
}
await browser.close();
