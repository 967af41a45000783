// The web export (`npm run build:web`, and the build of `npm start`/`npm test`): Expo's export, then its
// page no longer loads the chunk of code that the lazily loaded screens share beside the first script. The
// sign-in form needs none of it; the page names it instead, and the first lazy chunk fetched brings it
// along (src/platform/sharedChunk.web.ts). Node built-ins only.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/** The name of the page's mark that holds the shared chunk's address; the app reads the same name. */
const markName = 'kelo-shared-chunk';
const sharedScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with the shared chunk's script tag turned into a mark in its head; unchanged without one. */
export function deferSharedChunk(html) {
  const found = html.match(sharedScript);
  if (!found) return html;
  return html
    .replace(sharedScript, '')
    .replace('</head>', `  <meta name="${markName}" content="${found[1]}" />\n  </head>`);
}

/** Exports the web build into `outputDir` (relative to the project); false when Expo's export failed. */
export function exportWeb(outputDir = 'dist', env = {}) {
  const result = spawnSync(npx, ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) return false;
  const page = join(root, outputDir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!exportWeb(process.argv[2])) process.exit(1);
}
