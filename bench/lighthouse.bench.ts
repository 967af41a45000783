// Lighthouse (mobile defaults: a mid-range phone on a slow 4G link, simulated) on the sign-in page and on
// the signed-in workbench, beside Expo's blank app of the same SDK served with gzip. Three rounds, each
// measuring the three pages in turn. The workbench is measured with a cold cache and the session kept:
// its Chrome signs in once, and each round empties the cache but keeps the site's storage. Needs a web
// export in dist/ (BENCH_WEB_DIST names another); each run of `npm run bench` is the three rounds.
// The servers listen on 127.0.6.1 and .2; BENCH_LOOPBACK names another block ("127.0.21") for a second
// run on the same machine.
import { chromium, type Browser } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { existsSync } from 'node:fs';

import { findChromium } from '../e2e/chromium';
import { startDevServer, type DevServer } from '../server/devServer';

import { startBlankSite, type BlankSite } from './lighthouseBlank';
import type { Bench } from './types';

const rounds = 3;
/** A folder to keep each run's full report in (LIGHTHOUSE_REPORTS), for a look at what was slow. */
const reportDir = process.env.LIGHTHOUSE_REPORTS;
const loopback = process.env.BENCH_LOOPBACK ?? '127.0.6';
let reportNumber = 0;
const repoRoot = path.resolve(__dirname, '..');
const chromeFlags = ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage', '--lang=zh-CN'];

/** What one Lighthouse run of one page gives. */
interface PageFigures {
  accessibility: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  bytes: number;
  /** The element Lighthouse took for the largest paint, as its snippet. */
  lcpElement: string;
}

type LighthouseRun = (typeof import('lighthouse'))['default'];

interface AuditDetails {
  items?: { items?: { node?: { snippet?: string } }[] }[];
}

async function measurePage(
  lighthouse: LighthouseRun,
  url: string,
  port: number,
  keepStorage: boolean,
): Promise<PageFigures> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
    disableStorageReset: keepStorage,
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no report for ${url}`);
  if (reportDir) {
    reportNumber += 1;
    await writeFile(path.join(reportDir, `${reportNumber}-${new URL(url).host}.json`), JSON.stringify(lhr));
  }
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const details = lhr.audits['largest-contentful-paint-element']?.details as AuditDetails | undefined;
  return {
    accessibility: Math.round((lhr.categories.accessibility?.score ?? 0) * 100),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    bytes: value('total-byte-weight'),
    lcpElement: details?.items?.[0]?.items?.[0]?.node?.snippet ?? '?',
  };
}

/** A Chrome of its own profile that Lighthouse drives, and Playwright beside it for the sign-in. */
class Device {
  private constructor(
    private readonly chrome: chromeLauncher.LaunchedChrome,
    private readonly browser: Browser,
    private readonly profile: string,
  ) {}

  static async launch(): Promise<Device> {
    const profile = await mkdtemp(path.join(tmpdir(), 'kelo-bench-lighthouse-'));
    const chrome = await chromeLauncher.launch({
      chromePath: findChromium(),
      chromeFlags,
      userDataDir: profile,
    });
    try {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      return new Device(chrome, browser, profile);
    } catch (error) {
      chrome.kill();
      throw error;
    }
  }

  get port(): number {
    return this.chrome.port;
  }

  /** Signs in through the form once, so that every later start signs in by itself. */
  async signIn(webUrl: string): Promise<void> {
    const context = this.browser.contexts()[0];
    const page = await context.newPage();
    await page.goto(webUrl);
    await page.getByPlaceholder('请输入用户名').fill('zhangsan');
    await page.getByPlaceholder('请输入密码').fill('Qh@12345');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByRole('tab', { name: '消息' }).waitFor({ state: 'visible', timeout: 60_000 });
    await page.close();
  }

  /** Empties the HTTP cache and keeps the site's storage: a cold start of a signed-in device. */
  async emptyCache(): Promise<void> {
    const context = this.browser.contexts()[0];
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  }

  async close(): Promise<void> {
    await this.browser.close().catch(() => undefined);
    this.chrome.kill();
    await rm(this.profile, { recursive: true, force: true });
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface PageSeries {
  label: string;
  runs: PageFigures[];
}

function medianOf(series: PageSeries): PageFigures {
  const of = (key: keyof Omit<PageFigures, 'lcpElement'>) => median(series.runs.map((run) => run[key]));
  return {
    accessibility: of('accessibility'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    cls: of('cls'),
    bytes: of('bytes'),
    lcpElement: series.runs[0]?.lcpElement ?? '?',
  };
}

function describe(series: PageSeries): void {
  const m = medianOf(series);
  console.log(
    `  ${series.label}: accessibility ${m.accessibility}, LCP ${m.lcpMs.toFixed(0)} ms ` +
      `(runs ${series.runs.map((r) => r.lcpMs.toFixed(0)).join(', ')}), TBT ${m.tbtMs.toFixed(0)} ms, ` +
      `CLS ${m.cls.toFixed(3)}, ${(m.bytes / 1024).toFixed(0)} KB; largest paint ${m.lcpElement.slice(0, 100)}`,
  );
}

/** A ratio against the blank app; a blank figure of 0 is taken as 1 ms so the ratio stays finite. */
const ratio = (figure: number, floor: number) => figure / Math.max(floor, 1);

function verdict(label: string, value: string, met: boolean, goal: string): void {
  console.log(`  ${label} ${value}   goal ${goal} ${met ? 'met' : 'NOT met'}`);
}

function summarise(blank: PageSeries, signIn: PageSeries, workbench: PageSeries): void {
  for (const series of [blank, signIn, workbench]) describe(series);
  const b = medianOf(blank);
  const s = medianOf(signIn);
  const w = medianOf(workbench);
  verdict('accessibility, sign-in page', String(s.accessibility), s.accessibility >= 95, '≥ 95');
  verdict('accessibility, workbench', String(w.accessibility), w.accessibility >= 95, '≥ 95');
  const lcp = ratio(w.lcpMs, b.lcpMs);
  verdict('workbench LCP / blank', `${lcp.toFixed(2)}×`, lcp <= 1.7, '≤ 1.7×');
  const tbt = ratio(w.tbtMs, b.tbtMs);
  verdict('workbench TBT / blank', `${tbt.toFixed(2)}×`, tbt <= 3, '≤ 3×');
  verdict('workbench CLS', w.cls.toFixed(3), w.cls <= 0.02, '≤ 0.02');
  const bytes = ratio(s.bytes, b.bytes);
  verdict('sign-in page bytes / blank', `${bytes.toFixed(2)}×`, bytes <= 3.5, '≤ 3.5×');
}

const bench: Bench = {
  name: 'Lighthouse, mobile: the signed-in workbench and the sign-in page against a blank Expo app',
  goal: 1.7,
  async run() {
    const dist = path.resolve(repoRoot, process.env.BENCH_WEB_DIST ?? 'dist');
    if (!existsSync(path.join(dist, 'index.html')))
      throw new Error(`no web export in ${dist}: run \`npm run build:web\` first`);
    const lighthouse = (await import('lighthouse')).default;
    const dataDir = await mkdtemp(path.join(tmpdir(), 'kelo-bench-lighthouse-data-'));
    let server: DevServer | undefined;
    let blankSite: BlankSite | undefined;
    const devices: Device[] = [];
    try {
      server = await startDevServer({ host: `${loopback}.1`, dataDir, webRoot: dist, quiet: true });
      blankSite = await startBlankSite(`${loopback}.2`, 8080);
      // One Chrome starts from nothing each time (Lighthouse empties its storage), one stays signed in.
      const fresh = await Device.launch();
      devices.push(fresh);
      const signedIn = await Device.launch();
      devices.push(signedIn);
      await signedIn.signIn(server.webUrl);

      const blank: PageSeries = { label: 'blank Expo app', runs: [] };
      const signInPage: PageSeries = { label: 'sign-in page', runs: [] };
      const workbench: PageSeries = { label: 'signed-in workbench', runs: [] };
      for (let round = 0; round < rounds; round += 1) {
        blank.runs.push(await measurePage(lighthouse, blankSite.url, fresh.port, false));
        signInPage.runs.push(await measurePage(lighthouse, server.webUrl, fresh.port, false));
        await signedIn.emptyCache();
        workbench.runs.push(await measurePage(lighthouse, server.webUrl, signedIn.port, true));
      }
      summarise(blank, signInPage, workbench);
      return { figureMs: medianOf(workbench).lcpMs, floorMs: medianOf(blank).lcpMs };
    } finally {
      for (const device of devices) await device.close();
      await blankSite?.close();
      await server?.close();
      await rm(dataDir, { recursive: true, force: true });
    }
  },
};

export default bench;
