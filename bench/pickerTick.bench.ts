// The member picker in headless Chromium at a phone's size: a department of 2,500 people opened and
// ticked one row after another, as a member taps, until 2,000 are ticked. Each tap is timed twice:
// the work of the tap on the page's thread (the click's handling and the redraw it makes), and the
// time to the first frame drawn after it. The floor: a hundred taps with nothing ticked yet, far down
// the list (rows 1,901 to 2,000); then the list goes back to its top and the rows above are ticked,
// and the figure is the hundred taps just above the floor's rows, with 1,900 to 2,000 ticked. The same
// rows drawn around each tap, so a ratio near 1 says a tick costs the same whatever is ticked already.
// Then fifty more taps with the CPU slowed four times (about a phone). The slowest taps are printed too
// (goal: every one < 100 ms).
import { chromium, type Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/chromium';
import { startDevServer } from '../server/devServer';

import type { Bench } from './types';

const repoRoot = path.resolve(__dirname, '..');
const staffed = 2500;
const ticked = 2000;

/** A company of one department of `staffed` people, under the group. */
function addDepartment(dataDir: string): void {
  const db = new Database(path.join(dataDir, 'kelo.db'));
  try {
    const top = db.prepare("SELECT node_key FROM org_node WHERE id = 'C00'").get() as { node_key: number };
    let key = (db.prepare('SELECT MAX(node_key) AS k FROM org_node').get() as { k: number }).k;
    const node = db.prepare(
      'INSERT INTO org_node (node_key, id, type, parent_key, parent_id, name, sort) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    const staff = db.prepare(
      `INSERT INTO staff (staff_id, account, name, phone, company_id, company_name, dept_id, dept_name, position,
         extend_infos, created_time, updated_time) VALUES (?, ?, ?, ?, 'C80', '青禾大区', 'D8000', '大区办公室', '专员', ?, '', '')`,
    );
    const jobs = JSON.stringify([{ mainJob: '0', deptName: '大区办公室', position: '专员', deletedFlag: 0 }]);
    db.transaction(() => {
      const company = (key += 1);
      node.run(company, 'C80', '0', top.node_key, 'C00', '青禾大区', 98);
      const department = (key += 1);
      node.run(department, 'D8000', '1', company, 'C80', '大区办公室', 1);
      for (let p = 0; p < staffed; p += 1) {
        const n = String(p).padStart(4, '0');
        staff.run(`P${n}`, `dq${n}`, `专员${n}`, `137${n}0000`, jobs);
        node.run((key += 1), `P${n}`, '2', department, 'D8000', `专员${n}`, p + 1);
      }
    })();
  } finally {
    db.close();
  }
}

/**
 * Ticks `count` unticked rows in order, scrolling the tree on when the drawn ones are all ticked;
 * answers each tap's time from the click to the next frame drawn. Page text, so that nothing of the
 * benchmark's own compilation reaches the page.
 */
const tickRows = (count: number, fromRow?: number) => `(async () => {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  // A message posted to itself is taken once the tap's handling and the redraw it set off are done.
  const afterWork = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = resolve;
      channel.port2.postMessage(0);
    });
  const scroller = (row) => {
    let at = row.parentElement;
    while (at && !(at.scrollHeight > at.clientHeight && getComputedStyle(at).overflowY !== 'visible'))
      at = at.parentElement;
    if (!at) throw new Error('the tree does not scroll');
    return at;
  };
  const times = [];
  const first = document.querySelector('[role="checkbox"]');
  if (first && ${fromRow ?? -1} >= 0) {
    // Person rows are of one height; the department's rows start a few rows down.
    scroller(first).scrollTop = ${fromRow ?? -1} * first.offsetHeight;
    for (let frame = 0; frame < 10; frame += 1) await nextFrame();
  }
  while (times.length < ${count}) {
    const row = [...document.querySelectorAll('[role="checkbox"][aria-checked="false"]')].find(
      (candidate) => candidate.offsetParent !== null && !candidate.hasAttribute('aria-disabled'),
    );
    if (!row) {
      const ticks = document.querySelectorAll('[role="checkbox"]');
      const last = ticks[ticks.length - 1];
      if (!last) throw new Error('no rows to tick');
      scroller(last).scrollTop += 600;
      await nextFrame();
      await nextFrame();
      continue;
    }
    const start = performance.now();
    row.click();
    await afterWork();
    const work = performance.now() - start;
    await nextFrame();
    times.push([work, performance.now() - start]);
    if (row.getAttribute('aria-checked') !== 'true') throw new Error('a tap did not tick its row');
  }
  return times;
})()`;

/** One tap: its work on the page's thread, and the time to the next frame. */
type Tap = [number, number];

async function pickerTimes(page: Page, webUrl: string): Promise<Tap[]> {
  await page.goto(webUrl);
  await page.getByPlaceholder('请输入用户名').fill('zhangsan');
  await page.getByPlaceholder('请输入密码').fill('Qh@12345');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByText('创建群聊').click();
  const branch = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  await branch('青禾大区').click({ timeout: 60_000 });
  await branch('大区办公室').click();
  await page.getByRole('checkbox', { name: '专员0000' }).filter({ visible: true }).waitFor();
  const floor = await page.evaluate<Tap[]>(tickRows(100, ticked - 100));
  const rest = await page.evaluate<Tap[]>(tickRows(ticked - 100, 0));
  return [...floor, ...rest];
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const bench: Bench = {
  name: `member picker: a tick with ${ticked.toLocaleString('en')} ticked against a tick with few (goal: ≤ 1.2×, every tick < 100 ms)`,
  goal: 1.2,
  async run() {
    const webRoot = path.resolve(repoRoot, process.env.BENCH_WEB_DIST ?? 'dist');
    if (!existsSync(path.join(webRoot, 'index.html')))
      throw new Error(`no web export in ${webRoot}: run \`npm run build:web\` first`);
    const dataDir = await mkdtemp(path.join(tmpdir(), 'kelo-bench-picker-'));
    const profile = await mkdtemp(path.join(tmpdir(), 'kelo-bench-profile-'));
    const server = await startDevServer({ host: '127.0.7.1', dataDir, webRoot, quiet: true });
    try {
      addDepartment(dataDir);
      const context = await chromium.launchPersistentContext(profile, {
        executablePath: findChromium(),
        headless: true,
        timezoneId: 'Asia/Shanghai',
        locale: 'zh-CN',
        viewport: { width: 390, height: 844 },
        args: ['--disable-dev-shm-usage'],
      });
      try {
        const page = context.pages()[0] ?? (await context.newPage());
        const taps = await pickerTimes(page, server.webUrl);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const slowTaps = await page.evaluate<Tap[]>(tickRows(50));
        const first = taps.slice(0, 100);
        const last = taps.slice(-100);
        const say = (label: string, some: Tap[]) =>
          `${label}: work ${ms(median(some.map(([work]) => work)))} (slowest ` +
          `${ms(Math.max(...some.map(([work]) => work)))}), to the next frame ${ms(median(some.map(([, frame]) => frame)))} ` +
          `(slowest ${ms(Math.max(...some.map(([, frame]) => frame)))})`;
        console.log(`  ${say(`nothing ticked yet, rows ${ticked - 99}–${ticked}`, first)}`);
        console.log(
          `  ${say(`${ticked - 100}–${ticked} ticked, rows ${ticked - 199}–${ticked - 100}`, last)}`,
        );
        console.log(`  ${say(`4× CPU, ticks ${ticked + 1}–${ticked + 50}`, slowTaps)}`);
        console.log(
          `  slowest tap to its frame of all ${ticked}: ${ms(Math.max(...taps.map(([, frame]) => frame)))}`,
        );
        return { figureMs: median(last.map(([work]) => work)), floorMs: median(first.map(([work]) => work)) };
      } finally {
        await context.close();
      }
    } finally {
      await server.close();
      await Promise.all([dataDir, profile].map((dir) => rm(dir, { recursive: true, force: true })));
    }
  },
};

export default bench;
