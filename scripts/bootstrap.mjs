// Entry of `npm start` and `npm test` on a fresh clone: installs what is missing with the project's
// own lock file, then goes on. Node built-ins only, since nothing else may be installed yet.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder above scripts/. Paths and child processes start from it, so the commands work from
 * any current folder.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * On Windows npx and npm are .cmd files, and a spawn without a shell does not add that extension
 * by itself.
 */
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/**
 * Blocks until the command ends and lets it write straight to this terminal. True only for exit
 * code 0: a command that cannot be started, or is killed by a signal, has a null status and so
 * counts as failed too. Entries in env win over the inherited environment.
 */
function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * npm writes node_modules/.package-lock.json when it installs, so its modification time stands for
 * the last install. A missing marker, or one older than package-lock.json, leads to a new npm ci;
 * a failed install ends the process, since nothing after it could run.
 */
function ensureInstalled() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies (npm ci)...');
  if (!run(npm, ['ci', '--no-audit', '--no-fund'])) process.exit(1);
}

/**
 * CI=1 keeps Expo from asking questions, which would hang an unattended run.
 */
function buildWeb() {
  return run(npx, ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { CI: '1' });
}

/**
 * Exports only when dist/index.html is absent; an export that is already there is reused as it
 * stands, whatever changed in the sources since. The call for the server returns only when the
 * server ends.
 */
function start() {
  if (!existsSync(join(root, 'dist', 'index.html')) && !buildWeb()) process.exit(1);
  run(npx, ['tsx', 'server/main.ts']);
}

/**
 * command -v is built into the shell, hence the detour through sh. The name goes into the shell
 * text unquoted, so pass plain literals only.
 */
function onPath(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

/**
 * Without fontconfig, fc-list cannot start and its stdout is null; testing the status first keeps
 * includes() from throwing.
 */
function hasCjkFonts() {
  const fonts = spawnSync('fc-list', [], { encoding: 'utf8' });
  return fonts.status === 0 && fonts.stdout.includes('Noto Sans CJK');
}

/**
 * Returns names fit for the message in ensureBrowser; an empty list means ready. A set
 * CHROMIUM_PATH counts as a browser without a look at the file.
 */
function browserMissing() {
  const missing = [];
  if (!process.env.CHROMIUM_PATH && !onPath('chromium') && !onPath('chromium-browser'))
    missing.push('chromium');
  if (!hasCjkFonts()) missing.push('the CJK fonts');
  return missing;
}

const browserPackages = ['chromium', 'fonts-noto-cjk'];

/**
 * The browser tests drive Debian's chromium and need Chinese fonts. As root they are installed with
 * apt-get, as the CI entry does; otherwise the tests stop here with the one command that installs them.
 */
function ensureBrowser() {
  let missing = browserMissing();
  if (missing.length === 0) return true;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log(`Installing ${browserPackages.join(' ')} (apt-get)...`);
    // Keeps package scripts from stopping at a configuration question.
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    if (run('apt-get', ['update', '-qq'], env))
      run('apt-get', ['install', '-y', '-qq', ...browserPackages], env);
    // Looking again decides the outcome, not the exit code of apt-get: after a failed update or
    // install something is still missing, and the message below is printed.
    missing = browserMissing();
    if (missing.length === 0) return true;
  }
  console.error(
    `The browser tests need ${missing.join(' and ')}. Run this, then npm test again:\n` +
      `  sudo apt-get install -y ${browserPackages.join(' ')}`,
  );
  return false;
}

/**
 * Null for a report that is absent or cut short, as after a crashed runner; test() then reads its
 * counts as 0.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function test() {
  const reports = join(root, 'test-results');
  // Old reports go first, or a runner that crashes before writing would have the last run's
  // numbers counted as its own.
  rmSync(reports, { recursive: true, force: true });
  mkdirSync(reports, { recursive: true });
  const jestReport = join(reports, 'jest.json');
  const e2eReport = join(reports, 'e2e.json');
  // The web export comes before the browser tests because the Playwright configuration throws when
  // the export has no index.html.
  const steps = [
    ['type check', () => run(npx, ['tsc', '--noEmit', '-p', '.'])],
    ['lint', () => run(npx, ['eslint', '.']) && run(npx, ['prettier', '--check', '.'])],
    ['generated codec', () => run('node', ['scripts/gen-proto.mjs', '--check'])],
    [
      'unit and component tests',
      () => run(npx, ['jest', '--ci', '--json', `--outputFile=${jestReport}`], { TZ: 'Asia/Shanghai' }),
    ],
    ['web export', buildWeb],
    ['native bundles', () => run(npm, ['run', 'build:native'], { CI: '1' })],
    [
      'browser tests',
      () => ensureBrowser() && run(npx, ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport }),
    ],
  ];
  const failedSteps = [];
  // A failed step does not stop the later ones, so one run shows all the failures.
  for (const [name, step] of steps) {
    console.log(`\n=== ${name} ===`);
    if (!step()) failedSteps.push(name);
  }
  const jest = readJson(jestReport);
  const e2e = readJson(e2eReport);
  const passed = (jest?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
  // A suite that cannot even load has no failed tests of its own, so such suites are added.
  const jestFailed = (jest?.numFailedTests ?? 0) + (jest?.numRuntimeErrorTestSuites ?? 0);
  const e2eFailed = e2e?.stats?.unexpected ?? 0;
  // A step that fails without a failing test of its own (type check, lint, a crashed runner) counts as one.
  const uncounted = failedSteps.filter(
    (name) =>
      !(name === 'unit and component tests' && jestFailed > 0) &&
      !(name === 'browser tests' && e2eFailed > 0),
  ).length;
  // With lint failing and two Jest tests failing, jestFailed is 2, uncounted is 1 (lint) and the
  // total is 3.
  const failed = jestFailed + e2eFailed + uncounted;
  if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
  const summary = `${passed} passed, ${failed} failed`;
  writeFileSync(join(reports, 'summary.txt'), `${summary}\n`);
  console.log(summary);
  process.exit(failedSteps.length || failed ? 1 : 0);
}

// Both commands run tools from node_modules, so this has to come first.
ensureInstalled();
const command = process.argv[2];
if (command === 'start') start();
else if (command === 'test') test();
else {
  console.error('usage: node scripts/bootstrap.mjs start|test');
  process.exit(2);
}
