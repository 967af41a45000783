import type { BrowserContext, Page, Route } from '@playwright/test';
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { demo, expect, expectAlert, expectSignInScreen, expectTabShell, signIn, test } from './fixtures';
import { openRoom } from './messagingSteps';

test('the sign-in page loads no database driver; it comes with the first use after sign-in', async ({
  openClient,
}) => {
  const page = await openClient();
  const wasm: string[] = [];
  page.context().on('request', (request) => {
    if (request.url().endsWith('.wasm')) wasm.push(request.url());
  });
  await page.reload();
  await expectSignInScreen(page);
  await expect(page.getByPlaceholder('请输入用户名')).toBeInViewport();
  await page.waitForLoadState('networkidle');
  expect(wasm).toEqual([]);

  await signIn(page, demo.zhangsan.account);
  await expectTabShell(page);
  await expect.poll(() => wasm.length).toBe(1);
});

const exportDir = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');
const chunkDir = path.join('_expo', 'static', 'js', 'web');

const contentTypes: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/**
 * Answers the code from the folder `root()` names, the way a site answers: a file that is not in it is
 * 404. The page and everything else come from the back end.
 */
async function serveCodeFrom(context: BrowserContext, webUrl: string, root: () => string) {
  const origin = new URL(webUrl).origin;
  await context.route(
    (url) => url.origin === origin && /^\/(_expo|assets)\//.test(url.pathname),
    async (route: Route) => {
      const file = path.join(root(), decodeURIComponent(new URL(route.request().url()).pathname));
      try {
        await route.fulfill({ body: await readFile(file), contentType: contentTypes[path.extname(file)] });
      } catch {
        await route.fulfill({ status: 404, body: 'Not Found' });
      }
    },
  );
}

/**
 * A new build of the same code: the chunks loaded later are under new names, and the scripts the page
 * names point to them.
 */
async function rebuild(from: string, to: string): Promise<void> {
  await cp(from, to, { recursive: true });
  const page = await readFile(path.join(to, 'index.html'), 'utf8');
  const scripts = (await readdir(path.join(to, chunkDir))).filter((name) => name.endsWith('.js'));
  const lazy = scripts.filter((name) => !page.includes(name));
  const renameIn = (text: string) =>
    lazy.reduce((done, name) => done.split(name).join(name.replace(/\.js$/, 'n.js')), text);
  for (const name of scripts) {
    const file = path.join(to, chunkDir, name);
    const text = renameIn(await readFile(file, 'utf8'));
    if (lazy.includes(name)) await rm(file);
    await writeFile(path.join(to, chunkDir, renameIn(name)), text);
  }
}

test('a page left open across a new build loads itself again once, at the same address, and opens the screen', async ({
  openClient,
  webUrl,
}) => {
  const folder = await mkdtemp(path.join(tmpdir(), 'kelo-e2e-builds-'));
  const first = path.join(folder, 'first');
  let served = first;
  try {
    await cp(exportDir, first, { recursive: true });
    const page = await openClient();
    await serveCodeFrom(page.context(), webUrl, () => served);
    await page.reload();
    await signIn(page, demo.zhangsan.account);
    await expectTabShell(page);
    // Left open: what the sign-in loads behind the shell (the chat store's driver) has come.
    await page.waitForLoadState('networkidle');
    let loads = 0;
    page.on('load', () => loads++);

    // The site now serves a new build: the conversation's chunk of the first is gone.
    served = path.join(folder, 'second');
    await rebuild(first, served);
    await rm(first, { recursive: true, force: true });
    await openRoom(page, 'S0001G0001');
    await expect(page.getByRole('heading', { name: /项目协作群/ })).toBeInViewport();
    await expect(page.getByText('页面加载失败，请检查网络后重试')).toHaveCount(0);
    expect(loads).toBe(1);
    expect(new URL(page.url()).pathname).not.toBe('/');
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
});

const storeFailed = '本地聊天数据库无法打开,聊天记录暂时无法保存。请刷新本页重试。';

/** The lazy chunk of the page's build that holds the chat store's driver. */
async function driverChunk(): Promise<string> {
  const page = await readFile(path.join(exportDir, 'index.html'), 'utf8');
  const dir = path.join(exportDir, chunkDir);
  for (const name of await readdir(dir)) {
    if (!name.endsWith('.js') || page.includes(name) || name.startsWith('worker-')) continue;
    if ((await readFile(path.join(dir, name), 'utf8')).includes('openDatabaseAsync')) return name;
  }
  throw new Error('no chunk with the chat store driver in the export');
}

/**
 * The site no longer has a part of the build the page was loaded with: answered 404 until the page loads
 * again (it then asks for the names of the build now served), or for good. Answers the number of loads.
 */
async function dropFromBuild(page: Page, gone: (pathname: string) => boolean, forGood: boolean) {
  let missing = true;
  let loads = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      loads += 1;
      missing = forGood;
    }
  });
  await page.context().route(
    (url) => gone(url.pathname),
    (route: Route) => (missing ? route.fulfill({ status: 404, body: 'Not Found' }) : route.fallback()),
  );
  return () => loads;
}

test.describe('a new build served before the chat store is first used', () => {
  for (const [part, gone] of [
    ['its code', async () => `/${chunkDir}/${await driverChunk()}`],
    ['its worker', async () => /\/worker-[0-9a-f]+\.js$/],
    ['its wasm', async () => /\.wasm$/],
  ] as const) {
    test(`the store's driver without ${part}: the page loads itself again once and the member goes on signed in`, async ({
      openClient,
    }) => {
      const page = await openClient();
      const missing = await gone();
      const loads = await dropFromBuild(
        page,
        (pathname) => (typeof missing === 'string' ? pathname === missing : missing.test(pathname)),
        false,
      );
      await signIn(page, demo.zhangsan.account);
      await expect.poll(loads).toBe(1);
      await expectTabShell(page);
      await openRoom(page, 'S0001G0001');
      await expect(page.getByRole('heading', { name: /项目协作群/ })).toBeInViewport();
      await expect(page.getByText(storeFailed)).toHaveCount(0);
      expect(loads()).toBe(1);
    });
  }

  test('a driver that still fails after the page loaded itself again is told to the member, without loading again', async ({
    openClient,
  }) => {
    const page = await openClient();
    const loads = await dropFromBuild(page, (pathname) => pathname.endsWith('.wasm'), true);
    await signIn(page, demo.zhangsan.account);
    await expectAlert(page, '提示', storeFailed);
    await expect(page.getByRole('alert').getByText(storeFailed)).toBeInViewport();
    expect(loads()).toBe(1);
  });
});
