// The web client's start in headless Chromium at a phone's size, served by the development back end as a
// member would reach it: the bytes fetched before the sign-in form shows, the cold time to that form, and
// the warm time to the tab shell when a stored session signs in by itself; each also with the CPU slowed
// four times. The floor is the same cold start of an earlier export (BENCH_WEB_BEFORE, a folder made
// with `expo export --platform web`), so the ratio says how much sooner the form shows now. Without that
// folder the floor is this export itself and only the figures are of use.
import { chromium, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/chromium';
import { startDevServer, type DevServer } from '../server/devServer';
import { services } from '../server/ports';

import type { Bench } from './types';

const rounds = 5;
const webPort = String(services.web.port);
const repoRoot = path.resolve(__dirname, '..');
/** A blank Expo web app of the same SDK, exported and gzipped: the measure of "small" for the first JS. */
const blankAppJsGzipBytes = 97 * 1024;

interface Load {
  ms: number;
  jsBytes: number;
  wasmBytes: number;
  totalBytes: number;
  /** Files of the web export that came over the network (not from the cache), with their bytes. */
  fetched: string[];
}

/** Records every answer's bytes on the wire from now on. */
async function recordNetwork(cdp: CDPSession): Promise<() => Omit<Load, 'ms'>> {
  await cdp.send('Network.enable');
  const urls = new Map<string, { url: string; status: number; cached: boolean }>();
  const sizes = new Map<string, number>();
  cdp.on('Network.responseReceived', (event) =>
    urls.set(event.requestId, {
      url: event.response.url,
      status: event.response.status,
      cached: Boolean(event.response.fromDiskCache || event.response.fromPrefetchCache),
    }),
  );
  cdp.on('Network.requestServedFromCache', (event) => {
    const known = urls.get(event.requestId);
    if (known) known.cached = true;
  });
  cdp.on('Network.loadingFinished', (event) => sizes.set(event.requestId, event.encodedDataLength));
  return () => {
    let jsBytes = 0;
    let wasmBytes = 0;
    let totalBytes = 0;
    const fetched: string[] = [];
    for (const [id, { url, status, cached }] of urls) {
      const bytes = sizes.get(id) ?? 0;
      totalBytes += bytes;
      if (/\.js(\?|$)/.test(url)) jsBytes += bytes;
      if (/\.wasm(\?|$)/.test(url)) wasmBytes += bytes;
      const file = new URL(url);
      if (!cached && status === 200 && file.port === webPort) fetched.push(`${file.pathname} ${bytes} B`);
    }
    return { jsBytes, wasmBytes, totalBytes, fetched };
  };
}

async function openDevice(
  profile: string,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
    viewport: { width: 390, height: 844 },
    args: ['--disable-dev-shm-usage'],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page, cdp: await context.newCDPSession(page) };
}

/** One start of the page up to what `ready` waits for, on a device with this profile. */
async function load(
  server: DevServer,
  profile: string,
  cpuSlowdown: number,
  ready: (page: Page) => Promise<void>,
): Promise<Load> {
  const { context, page, cdp } = await openDevice(profile);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const network = await recordNetwork(cdp);
    const start = performance.now();
    await page.goto(server.webUrl);
    await ready(page);
    const ms = performance.now() - start;
    return { ms, ...network() };
  } finally {
    await context.close();
  }
}

const signInForm = (page: Page) =>
  page.getByPlaceholder('请输入用户名').waitFor({ state: 'visible', timeout: 60_000 });
const tabShell = (page: Page) =>
  page.getByRole('tab', { name: '消息' }).waitFor({ state: 'visible', timeout: 60_000 });

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface ExportFigures {
  cold: Load[];
  coldSlow: Load[];
  warm: Load[];
  warmSlow: Load[];
}

/** A back end serving one export, with the profile folders of its devices. */
class Site {
  readonly figures: ExportFigures = { cold: [], coldSlow: [], warm: [], warmSlow: [] };
  private readonly folders: string[] = [];
  private signedInDevice = '';

  private constructor(
    readonly server: DevServer,
    private readonly dataDir: string,
  ) {}

  static async start(webRoot: string, host: string): Promise<Site> {
    const dataDir = await mkdtemp(path.join(tmpdir(), 'kelo-bench-web-'));
    return new Site(await startDevServer({ host, dataDir, webRoot, quiet: true }), dataDir);
  }

  private async profile(): Promise<string> {
    const dir = await mkdtemp(path.join(tmpdir(), 'kelo-bench-profile-'));
    this.folders.push(dir);
    return dir;
  }

  async coldRound(): Promise<void> {
    this.figures.cold.push(await load(this.server, await this.profile(), 1, signInForm));
    this.figures.coldSlow.push(await load(this.server, await this.profile(), 4, signInForm));
  }

  /** One device signs in once; every start after that signs in by itself from the stored session. */
  async signIn(): Promise<void> {
    this.signedInDevice = await this.profile();
    const first = await openDevice(this.signedInDevice);
    await first.page.goto(this.server.webUrl);
    await signInForm(first.page);
    await first.page.getByPlaceholder('请输入用户名').fill('zhangsan');
    await first.page.getByPlaceholder('请输入密码').fill('Qh@12345');
    await first.page.getByRole('button', { name: '登录', exact: true }).click();
    await tabShell(first.page);
    await first.context.close();
    // The first start after the sign-in fills the cache with what the tab shell fetches.
    await load(this.server, this.signedInDevice, 1, tabShell);
  }

  async warmRound(): Promise<void> {
    this.figures.warm.push(await load(this.server, this.signedInDevice, 1, tabShell));
    this.figures.warmSlow.push(await load(this.server, this.signedInDevice, 4, tabShell));
  }

  async close(): Promise<void> {
    await this.server.close();
    await Promise.all(
      [this.dataDir, ...this.folders].map((dir) => rm(dir, { recursive: true, force: true })),
    );
  }
}

/** Cold starts of new devices and warm starts of one signed-in device; the exports take turns each round. */
async function measure(sites: Site[]): Promise<void> {
  for (let round = 0; round < rounds; round += 1) for (const site of sites) await site.coldRound();
  for (const site of sites) await site.signIn();
  for (let round = 0; round < rounds; round += 1) for (const site of sites) await site.warmRound();
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const msText = (loads: Load[]) => `${median(loads.map((l) => l.ms)).toFixed(0)} ms`;

function describe(label: string, figures: ExportFigures): void {
  const first = figures.cold[0];
  console.log(
    `  ${label}: before the sign-in form JS ${kb(first.jsBytes)} on the wire ` +
      `(${(first.jsBytes / blankAppJsGzipBytes).toFixed(1)}× a blank Expo app's ${kb(blankAppJsGzipBytes)}), ` +
      `wasm ${kb(first.wasmBytes)}, everything ${kb(first.totalBytes)}`,
  );
  console.log(
    `  ${label}: cold to the sign-in form ${msText(figures.cold)} (4× CPU ${msText(figures.coldSlow)}), ` +
      `warm to the tab shell ${msText(figures.warm)} (4× CPU ${msText(figures.warmSlow)})`,
  );
  const fetched = [...new Set(figures.warm.flatMap((l) => l.fetched))];
  console.log(
    `  ${label}: files of the export a warm start fetched: ${fetched.length ? fetched.join(', ') : 'none'}`,
  );
}

const bench: Bench = {
  name: 'web start: cold time to the sign-in form against an earlier export (BENCH_WEB_BEFORE)',
  goal: 0.7,
  async run() {
    const current = path.resolve(repoRoot, process.env.BENCH_WEB_DIST ?? 'dist');
    if (!existsSync(path.join(current, 'index.html')))
      throw new Error(`no web export in ${current}: run \`npm run build:web\` first`);
    const before = process.env.BENCH_WEB_BEFORE;
    const sites = [await Site.start(current, '127.0.0.241')];
    try {
      if (before) sites.push(await Site.start(path.resolve(repoRoot, before), '127.0.0.242'));
      await measure(sites);
      describe('this export', sites[0].figures);
      if (sites[1]) describe('earlier export', sites[1].figures);
      const cold = (site: Site) => median(site.figures.cold.map((l) => l.ms));
      return { figureMs: cold(sites[0]), floorMs: cold(sites[sites.length - 1]) };
    } finally {
      await Promise.all(sites.map((site) => site.close()));
    }
  },
};

export default bench;
