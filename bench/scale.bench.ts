// Sign-in at enterprise scale, in the web export (dist/) at a phone's size: the development back end's data
// as seeded (the demo organisation) and enlarged to 20,000 and to 100,000 people (bench/scaleData.ts), each
// signed in to by 张三 on a new device. The figure is the tap on "登录" → workbench painted at 100,000, the
// floor the same at 20,000: the sign-in should not grow with the organisation. Each run also prints the
// ratios to the demo's sign-in, the longest frozen frame, and, in the first run, the same with the CPU
// slowed four times; the first device of each size is also reloaded, and its automatic sign-in timed
// from the start of the page. BENCH_WEB_DIST names another export; BENCH_SCALE_PROFILE a folder for the CPU
// profile and the requests of every sign-in (bench/scaleProfile.ts).
import { existsSync, rmSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type DevServer } from '../server/devServer';
import { call, demoPassword, signIn } from '../server/testing/harness';

import { enlargeData, peopleIn } from './scaleData';
import { measureSignIn, type SignInFigures } from './scaleSignIn';
import type { Bench } from './types';

const repoRoot = path.resolve(__dirname, '..');
const sizes = [
  { label: 'demo', people: 0, host: '127.0.8.1' },
  { label: '20,000', people: 20_000, host: '127.0.8.2' },
  { label: '100,000', people: 100_000, host: '127.0.8.3' },
] as const;
type Size = (typeof sizes)[number]['label'];

/** Longest frame the sign-in may freeze at 100,000, and the most the sign-in may grow over the demo's. */
const frameGoalMs = 100;
const demoGoal = 1.5;

interface Site {
  label: Size;
  server: DevServer;
  dataDir: string;
  people: number;
}

async function startSite(size: (typeof sizes)[number], webRoot: string): Promise<Site> {
  const dataDir = await mkdtemp(path.join(tmpdir(), 'kelo-bench-scale-'));
  await (await startDevServer({ host: size.host, dataDir, quiet: true })).close();
  if (size.people) enlargeData(dataDir, size.people);
  const server = await startDevServer({ host: size.host, dataDir, webRoot, quiet: true });
  // The back end prepares the organisation answer once per change: that is done before the member comes.
  const member = await signIn(server, 'zhangsan');
  const tree = await call(server, 'app', '/company/getTreeByInfo', undefined, member.token);
  if (tree.code !== '200') throw new Error(`no organisation answer at ${size.label}`);
  return { label: size.label, server, dataDir, people: peopleIn(dataDir) };
}

// The sites are made once for all runs and removed when the runner's process for this benchmark ends.
let started: Promise<Site[]> | undefined;
let runNumber = 0;

function startSites(): Promise<Site[]> {
  const webRoot = path.resolve(repoRoot, process.env.BENCH_WEB_DIST ?? 'dist');
  if (!existsSync(path.join(webRoot, 'index.html')))
    throw new Error(`no web export in ${webRoot}: run \`npm run build:web\` first`);
  const folders: string[] = [];
  process.once('exit', () => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  return (async () => {
    const all: Site[] = [];
    for (const size of sizes) {
      const site = await startSite(size, webRoot);
      folders.push(site.dataDir);
      all.push(site);
    }
    return all;
  })();
}

const ms = (value: number) => `${Math.round(value).toLocaleString('en')} ms`;
const times = (value: number) => `${value.toFixed(2)}×`;
const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

/** The folder where each sign-in's CPU profile and requests are recorded, when one is named. */
const recordIn = process.env.BENCH_SCALE_PROFILE;
/** Sign-ins of each size in one run; the sizes take turns, each round starting with the next one. */
const signInsPerRun = 3;

interface SizeFigures {
  signIns: SignInFigures[];
  /** The automatic sign-in after a reload, measured on the device of the first sign-in. */
  reload: SignInFigures | undefined;
}

type Measured = Map<Size, SizeFigures>;

async function measureAll(sites: Site[], cpuSlowdown: number): Promise<Measured> {
  const measured: Measured = new Map(sites.map((site) => [site.label, { signIns: [], reload: undefined }]));
  for (let turn = 0; turn < signInsPerRun; turn += 1) {
    for (let i = 0; i < sites.length; i += 1) {
      const site = sites[(turn + i) % sites.length];
      const name = `signin-${site.label.replace(',', '')}-cpu${cpuSlowdown}x-run${runNumber}-${turn + 1}`;
      const device = await measureSignIn({
        webUrl: site.server.webUrl,
        account: 'zhangsan',
        password: demoPassword,
        cpuSlowdown,
        reload: turn === 0,
        record: recordIn ? { folder: path.resolve(recordIn), name } : undefined,
      });
      const figures = measured.get(site.label) as SizeFigures;
      figures.signIns.push(device.signIn);
      figures.reload ??= device.reload;
    }
  }
  return measured;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median of each time over the sign-ins of one size, and the longest frame of them all. */
function summary(all: SignInFigures[]): SignInFigures {
  const of = (pick: (f: SignInFigures) => number) => all.map(pick);
  return {
    paintedMs: median(of((f) => f.paintedMs)),
    longestToPaintMs: Math.max(...of((f) => f.longestToPaintMs)),
    longestMs: Math.max(...of((f) => f.longestMs)),
    frozenMs: median(of((f) => f.frozenMs)),
    settledMs: median(of((f) => f.settledMs)),
  };
}

const framesText = (f: SignInFigures) =>
  `longest frame ${ms(f.longestToPaintMs)}; settled after ${ms(f.settledMs)}: ` +
  `longest frame ${ms(f.longestMs)}, ${ms(f.frozenMs)} in frames over 50 ms`;

function describe(title: string, measured: Measured): Map<Size, SignInFigures> {
  const figures = new Map([...measured].map(([size, all]) => [size, summary(all.signIns)]));
  const of = (size: Size) => figures.get(size) as SignInFigures;
  console.log(`  ${title} (median of ${signInsPerRun} sign-ins each; longest frame of them all)`);
  for (const [size, f] of figures) {
    const { signIns, reload } = measured.get(size) as SizeFigures;
    const painted = signIns.map((one) => one.paintedMs);
    console.log(
      `    ${size.padEnd(7)} tap → workbench painted ${ms(f.paintedMs)} ` +
        `(${ms(Math.min(...painted))} – ${ms(Math.max(...painted))}), ${framesText(f)}`,
    );
    if (reload)
      console.log(`            reload → workbench painted ${ms(reload.paintedMs)}, ${framesText(reload)}`);
  }
  const demo = of('demo').paintedMs;
  const large = of('100,000');
  const longestAfterReload = measured.get('100,000')?.reload?.longestMs ?? 0;
  const ratio = (size: Size) => of(size).paintedMs / demo;
  console.log(
    `    100,000 / 20,000 ${times(large.paintedMs / of('20,000').paintedMs)} (goal ≤ 1.2); ` +
      `20,000 / demo ${times(ratio('20,000'))}, 100,000 / demo ${times(ratio('100,000'))} ` +
      `(goal ≤ ${demoGoal}: ${verdict(ratio('20,000') <= demoGoal && ratio('100,000') <= demoGoal)}); ` +
      `no frame over ${frameGoalMs} ms at 100,000: to the workbench ${verdict(large.longestToPaintMs <= frameGoalMs)}, ` +
      `until settled ${verdict(large.longestMs <= frameGoalMs)}, ` +
      `after a reload until settled ${verdict(longestAfterReload <= frameGoalMs)}`,
  );
  return figures;
}

const bench: Bench = {
  name: 'sign-in → workbench painted at 100,000 people against 20,000 (web export, phone size)',
  goal: 1.2,
  async run() {
    started ??= startSites();
    const sites = await started;
    runNumber += 1;
    if (runNumber === 1) {
      console.log(`  people: ${sites.map((s) => `${s.label} ${s.people.toLocaleString('en')}`).join(', ')}`);
    }
    const figures = describe(`run ${runNumber}`, await measureAll(sites, 1));
    if (runNumber === 1) describe('run 1 with the CPU slowed 4×', await measureAll(sites, 4));
    return {
      figureMs: (figures.get('100,000') as SignInFigures).paintedMs,
      floorMs: (figures.get('20,000') as SignInFigures).paintedMs,
    };
  },
};

export default bench;
