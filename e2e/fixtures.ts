/**
 * Fixtures of the browser tests. Use them instead of Playwright's own `page`:
 *
 *   import { expect, test } from './fixtures';
 *
 *   test('a member reads the tab shell', async ({ openMember }) => {
 *     const page = await openMember('zhangsan');
 *     await expect(page.getByText('工作台')).toBeVisible();
 *   });
 *
 * - `server`: the development back end (`DevServer`) of this test file. Every file gets a fresh one with a
 *   temporary data folder, on its worker's own loopback address (see `workerHost`), serving the
 *   web export from dist/ (or the folder named by E2E_DIST). Tests of one file run in order in one worker and share it, so a test that changes
 *   the back end (version record, stopped services) puts it back before it ends.
 * - `webUrl`: the address of the web client on that back end.
 * - `openClient()`: a new device — a persistent Chromium context with its own temporary profile
 *   (Asia/Shanghai, zh-CN, phone-sized) — with the client opened at `webUrl`; gives its page, not signed in.
 * - `openMember(account, password?)`: a new device signed in through the sign-in screen; gives the page once
 *   the tab shell shows. Two calls are two members; the same account twice is one member on two devices.
 * - Helpers for any page: `signIn`, `expectSignInScreen`, `expectTabShell`, `expectAlert`, `pressAlertButton`,
 *   `setPageVisible` (hide the page and show it again, as another tab in front of it would), and the
 *   `demo` accounts.
 *
 * Every context a test opens is closed, and its profile folder removed, when the test ends. Set
 * E2E_CONSOLE=1 to see the pages' console output.
 */
import { chromium, expect, test as base, type BrowserContext, type Page } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type DevServer } from '../server/devServer';

import { findChromium } from './chromium';

/** The demo members of the back end's seed data. */
export const demo = {
  password: 'Qh@12345',
  zhangsan: { account: 'zhangsan', name: '张三', mobile: '13800000001' },
  lisi: { account: 'lisi', mobile: '13800000002' },
  /** Signs in with an initial password. */
  wangwu: { account: 'wangwu' },
  /** Signs in with an expired password. */
  zhaoliu: { account: 'zhaoliu' },
} as const;

export const tabLabels = ['工作台', '消息', '通讯录', '应用', '设置'] as const;

const repoRoot = path.resolve(__dirname, '..');
const executablePath = findChromium();

/**
 * The loopback address of a worker's back end. The fixed service ports are shared by every address,
 * so each worker (and a worker started after a failure) takes its own, and the runner's process id
 * keeps runs of several people on one machine apart.
 */
function workerHost(workerIndex: number): string {
  const run = process.ppid % 60000;
  return `127.${10 + (Math.floor(run / 250) % 240)}.${run % 250}.${1 + (workerIndex % 250)}`;
}

/** Holds the back end of the test file the worker is running. */
class ServerSlot {
  private file: string | undefined;
  private running: DevServer | undefined;
  private dataDir: string | undefined;

  constructor(private readonly host: string) {}

  async serverFor(file: string): Promise<DevServer> {
    if (this.running && this.file === file) return this.running;
    await this.close();
    this.dataDir = await mkdtemp(path.join(tmpdir(), 'kelo-e2e-data-'));
    this.running = await startDevServer({
      host: this.host,
      dataDir: this.dataDir,
      webRoot: path.resolve(repoRoot, process.env.E2E_DIST ?? 'dist'),
      quiet: !process.env.E2E_SERVER_LOG,
    });
    this.file = file;
    return this.running;
  }

  async close(): Promise<void> {
    await this.running?.close();
    if (this.dataDir) await rm(this.dataDir, { recursive: true, force: true });
    this.running = undefined;
    this.dataDir = undefined;
    this.file = undefined;
  }
}

export interface E2eFixtures {
  server: DevServer;
  webUrl: string;
  openClient: () => Promise<Page>;
  openMember: (account: string, password?: string) => Promise<Page>;
}

interface WorkerFixtures {
  serverSlot: ServerSlot;
}

export const test = base.extend<E2eFixtures, WorkerFixtures>({
  serverSlot: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const slot = new ServerSlot(workerHost(workerInfo.workerIndex));
      await provide(slot);
      await slot.close();
    },
    { scope: 'worker' },
  ],

  server: async ({ serverSlot }, provide, testInfo) => {
    await provide(await serverSlot.serverFor(testInfo.file));
  },

  webUrl: async ({ server }, provide) => {
    await provide(server.webUrl);
  },

  openClient: async ({ webUrl }, provide) => {
    const opened: { context: BrowserContext; dir: string }[] = [];
    await provide(async () => {
      const dir = await mkdtemp(path.join(tmpdir(), 'kelo-e2e-profile-'));
      const context = await chromium.launchPersistentContext(dir, {
        executablePath,
        headless: true,
        timezoneId: 'Asia/Shanghai',
        locale: 'zh-CN',
        viewport: { width: 390, height: 844 },
        acceptDownloads: true,
      });
      opened.push({ context, dir });
      const page = context.pages()[0] ?? (await context.newPage());
      if (process.env.E2E_CONSOLE) page.on('console', (m) => console.log(`[${opened.length}] ${m.text()}`));
      await page.goto(webUrl);
      return page;
    });
    for (const { context, dir } of opened) {
      await context.close();
      await rm(dir, { recursive: true, force: true });
    }
  },

  openMember: async ({ openClient }, provide) => {
    await provide(async (account, password = demo.password) => {
      const page = await openClient();
      await signIn(page, account, password);
      await expectTabShell(page);
      return page;
    });
  },
});

export { expect };
export type { DevServer };

/** Waits for the sign-in screen (password mode). */
export async function expectSignInScreen(page: Page): Promise<void> {
  await expect(page.getByPlaceholder('请输入用户名')).toBeVisible();
}

/** Waits for the tab shell with its five tabs. */
export async function expectTabShell(page: Page): Promise<void> {
  for (const label of tabLabels) await expect(page.getByRole('tab', { name: label })).toBeVisible();
}

/** Types an account and password on the sign-in screen and presses "登录". */
export async function signIn(page: Page, account: string, password: string = demo.password): Promise<void> {
  await expectSignInScreen(page);
  await page.getByPlaceholder('请输入用户名').fill(account);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** Hides the page (another tab in front of it) or shows it again. */
export async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/** Waits for the modal alert with this title and text. */
export async function expectAlert(page: Page, title: string, text: string): Promise<void> {
  const alert = page.getByRole('alert').filter({ hasText: title });
  await expect(alert).toBeVisible();
  await expect(alert.getByText(text, { exact: true })).toBeVisible();
}

/** Presses a button of the alert on screen and waits until the alert has gone. */
export async function pressAlertButton(page: Page, button: string): Promise<void> {
  const alert = page
    .getByRole('alert')
    .filter({ has: page.getByRole('button', { name: button, exact: true }) });
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toHaveCount(0);
}
