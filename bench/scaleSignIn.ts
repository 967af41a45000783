// One first sign-in on a new phone-sized device in headless Chromium, timed inside the page: from the
// tap on "登录" to the frame after the workbench's search box and app strip are in the viewport, with
// every frame longer than 50 ms the page reported meanwhile and until the sign-in's work behind the
// workbench (the organisation above all) has ended. Optionally the page is then reloaded, and the
// automatic sign-in timed the same way from the start of the reload.
import { chromium, type Page } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/chromium';

import { startRecording } from './scaleProfile';

/** A frame the page could not draw in time: its start and length in the page's clock. */
interface LongFrame {
  start: number;
  duration: number;
  /** What ran in it, longest first: what called each script and for how long (long animation frames only). */
  scripts?: string[];
}

/** A script of a long animation frame, as the browser attributes it. */
interface FrameScript {
  invoker: string;
  invokerType: string;
  sourceFunctionName: string;
  duration: number;
}

/** What the page saw of one sign-in, in ms from the tap (from the start of the page for a reload). */
export interface SignInFigures {
  paintedMs: number;
  /** Longest frame between the tap and the workbench painted. */
  longestToPaintMs: number;
  /** Longest frame between the tap and the end of the work behind the workbench. */
  longestMs: number;
  /** The time of all long frames, tap to settled, and the time it took to settle. */
  frozenMs: number;
  settledMs: number;
}

interface Probe {
  startAt: number;
  paintedAt: number;
  frames: LongFrame[];
}

type ProbeWindow = Window & { scaleProbe?: Probe };

/**
 * Installed before the tap, or as the page starts (`fromStart`). Long animation frames where the browser
 * has them (they include the drawing), long tasks otherwise; the workbench counts as painted when its
 * search box and its "常用应用" tile are visible inside the viewport, in the frame after the one that
 * drew them.
 */
function installProbe(fromStart: boolean): void {
  const probe: Probe = { startAt: 0, paintedAt: 0, frames: [] };
  (window as ProbeWindow).scaleProbe = probe;
  const type = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
    ? 'long-animation-frame'
    : 'longtask';
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const scripts = ((entry as PerformanceEntry & { scripts?: FrameScript[] }).scripts ?? [])
        .sort((a, b) => b.duration - a.duration)
        .map((s) => `${s.invokerType} ${s.invoker} ${s.sourceFunctionName} ${Math.round(s.duration)} ms`);
      probe.frames.push({ start: entry.startTime, duration: entry.duration, scripts });
    }
  }).observe({ type });
  const inView = (element: Element | null | undefined) => {
    if (!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 && box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth
    );
  };
  const workbenchShown = () => {
    const search = document.querySelector('input[placeholder="请输入待办标题关键字"]');
    if (!inView(search)) return false;
    const tiles = document.evaluate(
      '//*[text()="常用应用"]',
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < tiles.snapshotLength; i += 1)
      if (inView(tiles.snapshotItem(i) as Element)) return true;
    return false;
  };
  const watch = () =>
    requestAnimationFrame(() => {
      if (!workbenchShown()) return watch();
      requestAnimationFrame(() => {
        probe.paintedAt = performance.now();
      });
    });
  let started = false;
  const start = (at: number) => {
    if (started) return;
    started = true;
    probe.startAt = at;
    watch();
  };
  if (fromStart) start(0);
  else addEventListener('pointerdown', (event) => start(event.timeStamp), { capture: true });
}

const readProbe = (page: Page) => page.evaluate(() => (window as ProbeWindow).scaleProbe as Probe);

/** Waits until the page has had no long frame for `quietMs` after `after`, at most `limitMs`. */
async function settle(page: Page, after: number, quietMs: number, limitMs: number): Promise<Probe> {
  const started = Date.now();
  for (;;) {
    const probe = await readProbe(page);
    const now = await page.evaluate(() => performance.now());
    const lastEnd = Math.max(after, ...probe.frames.map((f) => f.start + f.duration));
    if (now - lastEnd >= quietMs || Date.now() - started > limitMs) return probe;
    await page.waitForTimeout(250);
  }
}

export interface SignInOptions {
  webUrl: string;
  account: string;
  password: string;
  cpuSlowdown: number;
  /** Whether the page is reloaded after the sign-in, and the automatic sign-in measured too. */
  reload: boolean;
  /** A folder for the recording of where the sign-in's time went (bench/scaleProfile.ts), and its name. */
  record?: { folder: string; name: string };
}

export interface DeviceFigures {
  signIn: SignInFigures;
  reload?: SignInFigures;
}

/** Starts the sign-in with `begin` and follows it until the work behind the workbench has ended. */
async function follow(
  page: Page,
  begin: () => Promise<unknown>,
): Promise<{ probe: Probe; figures: SignInFigures }> {
  const organisation = page.waitForResponse((answer) => answer.url().includes('/company/getTreeByInfo'), {
    timeout: 120_000,
  });
  await begin();
  await page.waitForFunction(() => (window as ProbeWindow).scaleProbe?.paintedAt, null, {
    timeout: 120_000,
    polling: 100,
  });
  await (await organisation).finished();
  const organisationAt = await page.evaluate(() => performance.now());
  const probe = await settle(page, organisationAt, 2000, 60_000);
  const since = (time: number) => time - probe.startAt;
  const frames = probe.frames.filter((f) => f.start + f.duration > probe.startAt);
  const longest = (list: LongFrame[]) => Math.max(0, ...list.map((f) => f.duration));
  const settledAt = Math.max(organisationAt, ...frames.map((f) => f.start + f.duration));
  return {
    probe,
    figures: {
      paintedMs: since(probe.paintedAt),
      longestToPaintMs: longest(frames.filter((f) => f.start < probe.paintedAt)),
      longestMs: longest(frames),
      frozenMs: frames.reduce((sum, f) => sum + f.duration, 0),
      settledMs: since(settledAt),
    },
  };
}

/** Frames longer than this are listed with what ran in them when a recording is asked for. */
const listedFrameMs = 100;

function listLongFrames(name: string, probe: Probe): void {
  const long = probe.frames.filter((f) => f.start + f.duration > probe.startAt && f.duration > listedFrameMs);
  console.log(`    ${name}: frames over ${listedFrameMs} ms (start after the tap, length, what ran):`);
  for (const frame of long)
    console.log(
      `      ${Math.round(frame.start - probe.startAt)} ms, ${Math.round(frame.duration)} ms: ` +
        (frame.scripts ?? []).slice(0, 4).join('; '),
    );
}

/** Signs in once on a new device, and reloads when asked; gives what the page measured. */
export async function measureSignIn(options: SignInOptions): Promise<DeviceFigures> {
  const profile = await mkdtemp(path.join(tmpdir(), 'kelo-bench-scale-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
    viewport: { width: 390, height: 844 },
    args: ['--disable-dev-shm-usage'],
  });
  try {
    // tsx wraps named functions in a helper that keeps their names; the probe takes it into the page.
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(options.webUrl);
    await page.getByPlaceholder('请输入用户名').fill(options.account);
    await page.getByPlaceholder('请输入密码').fill(options.password);
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    await page.evaluate(installProbe, false);
    const recording = options.record && (await startRecording(page, cdp, options.record.folder));
    const signIn = await follow(page, () => page.getByRole('button', { name: '登录', exact: true }).click());
    if (recording && options.record) {
      const tapEpoch = await page.evaluate((tapAt) => performance.timeOrigin + tapAt, signIn.probe.startAt);
      await recording.finish(options.record.name, tapEpoch);
      listLongFrames(options.record.name, signIn.probe);
    }
    if (!options.reload) return { signIn: signIn.figures };
    await page.addInitScript(installProbe, true);
    const again = options.record && (await startRecording(page, cdp, options.record.folder));
    const reloadEpoch = Date.now();
    const reload = await follow(page, () => page.reload());
    if (again && options.record) {
      await again.finish(`${options.record.name}-reload`, reloadEpoch);
      listLongFrames(`${options.record.name}-reload`, reload.probe);
    }
    return { signIn: signIn.figures, reload: reload.figures };
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}
