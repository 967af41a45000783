// Draws the pictures of the start-up and sign-in screens (start-up picture, logo, field icons) with
// headless Chromium. Run once with `node scripts/images/session.mjs`; the pictures are committed under
// src/assets/image/loading and src/assets/image/login, the page icon of the web client as public/favicon.png.
// The start-up picture is a full-screen gradient on the way to the sign-in form, so it is kept as a WebP
// (a PNG of it weighs 30 times more, a JPEG twice as much).
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { screenshotWebp } from './webp.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = (name) =>
  name === 'favicon.png' ? join(root, 'public', name) : join(root, 'src', 'assets', 'image', name);
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();

/**
 * The start-up picture and the logo hold Chinese text. Without one of the named Noto fonts the
 * browser falls back to another sans-serif, and the drawn letters change. The quotes inside are
 * single because the string is put into style attributes closed by double quotes.
 */
const font = "font-family:'Noto Sans CJK SC','Noto Sans SC',sans-serif";

// The logo mark: a sprouting grain in a rounded square.
const mark = (size, fill, stroke) =>
  `<svg width="${size}" height="${size}" viewBox="0 0 64 64">` +
  `<rect x="2" y="2" width="60" height="60" rx="16" fill="${fill}"/>` +
  `<path d="M32 52V24" stroke="${stroke}" stroke-width="4" stroke-linecap="round" fill="none"/>` +
  `<path d="M32 34c-10 0-15-7-15-15 9 0 15 6 15 15z" fill="${stroke}"/>` +
  `<path d="M32 28c0-9 6-16 16-16 0 10-7 16-16 16z" fill="${stroke}" opacity=".8"/>` +
  `</svg>`;

const pictures = [
  {
    name: 'loading/startup.webp',
    width: 750,
    height: 1334,
    html:
      `<div style="width:750px;height:1334px;position:relative;overflow:hidden;${font};` +
      `background:linear-gradient(160deg,#12295a 0%,#1d4fa8 55%,#2f6fe4 100%)">` +
      `<div style="position:absolute;right:-180px;top:-160px;width:560px;height:560px;border-radius:50%;background:rgba(255,255,255,.07)"></div>` +
      `<div style="position:absolute;left:-200px;bottom:-220px;width:620px;height:620px;border-radius:50%;background:rgba(255,255,255,.05)"></div>` +
      `<div style="position:absolute;top:420px;width:100%;text-align:center">${mark(168, '#fff', '#2f6fe4')}` +
      `<div style="color:#fff;font-size:52px;font-weight:700;letter-spacing:6px;margin-top:40px">青禾集团</div>` +
      `<div style="color:rgba(255,255,255,.8);font-size:30px;letter-spacing:4px;margin-top:18px">统一信息门户</div></div>` +
      `<div style="position:absolute;bottom:90px;width:100%;text-align:center;color:rgba(255,255,255,.55);font-size:24px">` +
      `连接每一位青禾人</div></div>`,
  },
  {
    name: 'login/logo.png',
    width: 360,
    height: 96,
    html:
      `<div style="display:flex;align-items:center;justify-content:center;height:96px;${font}">` +
      `${mark(64, '#2f6fe4', '#fff')}<span style="margin-left:16px;color:#13264f;font-size:30px;font-weight:700;` +
      `letter-spacing:3px">青禾集团</span></div>`,
    transparent: true,
  },
  {
    name: 'favicon.png',
    width: 64,
    height: 64,
    html: mark(64, '#2f6fe4', '#fff'),
    transparent: true,
  },
  {
    name: 'login/user.png',
    width: 48,
    height: 48,
    html:
      `<svg width="48" height="48" viewBox="0 0 64 64" fill="#8a93a3">` +
      `<circle cx="32" cy="22" r="12"/><path d="M10 56c0-12 10-20 22-20s22 8 22 20z"/></svg>`,
    transparent: true,
  },
  {
    name: 'login/lock.png',
    width: 48,
    height: 48,
    html:
      `<svg width="48" height="48" viewBox="0 0 64 64">` +
      `<path d="M20 28v-8a12 12 0 0 1 24 0v8" stroke="#8a93a3" stroke-width="6" fill="none"/>` +
      `<rect x="12" y="28" width="40" height="30" rx="6" fill="#8a93a3"/><circle cx="32" cy="42" r="4" fill="#fff"/></svg>`,
    transparent: true,
  },
];

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const picture of pictures) {
  await page.setViewportSize({ width: picture.width, height: picture.height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${picture.html}</body></html>`);
  const path = out(picture.name);
  if (path.endsWith('.webp')) await screenshotWebp(page, path, 0.7);
  else await page.screenshot({ path, omitBackground: Boolean(picture.transparent) });
}
await browser.close();
