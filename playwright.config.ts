import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { cpus } from 'node:os';
import path from 'node:path';

import { findChromium } from './e2e/chromium';

// Fail at once, with the way out, when the browser or the web export is missing.
const executablePath = findChromium();
// E2E_DIST names another export folder, so two checkouts' exports can be tested side by side.
const webRoot = path.resolve(__dirname, process.env.E2E_DIST ?? 'dist');
if (!existsSync(path.join(webRoot, 'index.html'))) {
  throw new Error(`The browser tests serve the web export from ${webRoot}: run \`npm run build:web\` first.`);
}

/**
 * Browser tests: each file runs in one worker against its own development back end on its own
 * loopback address (see e2e/fixtures.ts); files run in parallel.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(cpus().length / 2))),
  timeout: 90_000,
  expect: { timeout: 20_000 },
  retries: 0,
  // Playwright empties its output folder at the start: keep it apart from the other runners' reports.
  outputDir: 'test-results/e2e-output',
  reporter: [
    ['list'],
    ...(process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['json'] as const] : []),
    ...(process.env.CI ? [['junit', { outputFile: 'test-results/e2e-junit.xml' }] as const] : []),
  ],
  use: {
    launchOptions: { executablePath },
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
    actionTimeout: 15_000,
  },
});
