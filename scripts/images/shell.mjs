// Draws the pictures of the application shell (tab icons, header band) with headless Chromium.
// Run once with `node scripts/images/shell.mjs`; the pictures are committed under src/assets/image/.
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { screenshotWebp } from './webp.mjs';

/**
 * Two levels up from this script's folder, so the output paths don't depend on the directory it is
 * started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = (name) => join(root, 'src', 'assets', 'image', name);
/**
 * playwright-core brings no browser of its own. Without CHROMIUM_PATH the shell looks one up, and
 * a failed lookup throws before anything is drawn; `trim` drops the newline that would otherwise
 * end the path.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();

/**
 * Each key becomes part of a file name. Shapes are drawn on a 64 by 64 grid and inherit fill and
 * stroke from the enclosing svg, so details that must stay white set their own fill.
 */
const icons = {
  worktable:
    '<rect x="8" y="8" width="20" height="20" rx="5"/><rect x="36" y="8" width="20" height="20" rx="5"/>' +
    '<rect x="8" y="36" width="20" height="20" rx="5"/><rect x="36" y="36" width="20" height="20" rx="10"/>',
  message:
    '<path d="M10 14a6 6 0 0 1 6-6h32a6 6 0 0 1 6 6v24a6 6 0 0 1-6 6H28l-10 9v-9h-2a6 6 0 0 1-6-6z"/>' +
    '<circle cx="22" cy="26" r="3" fill="#fff"/><circle cx="32" cy="26" r="3" fill="#fff"/><circle cx="42" cy="26" r="3" fill="#fff"/>',
  addressbook: '<circle cx="32" cy="22" r="11"/><path d="M12 54c0-11 9-18 20-18s20 7 20 18z"/>',
  allapply:
    '<rect x="8" y="8" width="20" height="20" rx="4"/><rect x="36" y="8" width="20" height="20" rx="4"/>' +
    '<rect x="8" y="36" width="20" height="20" rx="4"/><path d="M46 36v20M36 46h20" stroke-width="6" stroke-linecap="round"/>',
  setconfig:
    '<path d="M32 6l5 6 8-2 2 8 8 3-3 8 5 6-6 5 1 8-8 1-3 8-8-3-6 5-5-6-8 2-2-8-8-3 3-8-5-6 6-5-1-8 8-1 3-8 8 3z"/>' +
    '<circle cx="32" cy="32" r="9" fill="#fff"/>',
};

const colors = { active: '#2f6fe4', inactive: '#9aa3b2' };

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
/**
 * At scale 1 a CSS pixel is one image pixel, so a 64 by 64 viewport gives a 64 by 64 PNG.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });

for (const [name, shape] of Object.entries(icons)) {
  for (const [state, color] of Object.entries(colors)) {
    await page.setViewportSize({ width: 64, height: 64 });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg width="64" height="64" viewBox="0 0 64 64" ` +
        `fill="${color}" stroke="${color}">${shape}</svg></body></html>`,
    );
    // `omitBackground` removes the browser's default white, which works because the body is
    // transparent too. The shape `message` in state `active` lands in tab/message_active.png.
    await page.screenshot({ path: out(`tab/${name}_${state}.png`), omitBackground: true });
  }
}

// The same page is reused, and a screenshot covers the viewport, so it must be resized from icon
// size first.
await page.setViewportSize({ width: 750, height: 200 });
await page.setContent(
  `<html><body style="margin:0"><div style="width:750px;height:200px;position:relative;overflow:hidden;` +
    `background:linear-gradient(120deg,#12295a 0%,#1d4fa8 60%,#2f6fe4 100%)">` +
    `<div style="position:absolute;right:-60px;top:-90px;width:300px;height:300px;border-radius:50%;background:rgba(255,255,255,.08)"></div>` +
    `<div style="position:absolute;left:-40px;bottom:-120px;width:260px;height:260px;border-radius:50%;background:rgba(255,255,255,.06)"></div>` +
    `</div></body></html>`,
);
// The band is the largest paint of the workbench: a WebP of it weighs a few hundredths of the PNG.
await screenshotWebp(page, out('header_bg.webp'), 0.85);
// Closed last, because `screenshotWebp` does its encoding inside the page.
await browser.close();
