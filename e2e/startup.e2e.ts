import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import type { WebSocketRoute } from '@playwright/test';

import { HeadType, PublishType, encodeEnvelope } from '../server/chat/codec';

import {
  demo,
  expect,
  expectAlert,
  expectSignInScreen,
  expectTabShell,
  pressAlertButton,
  setPageVisible,
  signIn,
  test,
} from './fixtures';
import { withNewerVersion } from './updateOffer';

/**
 * The exported client, in dist beside this folder unless E2E_DIST names another directory.
 */
const exportDir = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');

/**
 * Serves the web export on the page's own address while the back end is down: on a phone the client
 * is installed, not served, so it still starts.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
};

/**
 * Listens on the host and port of webUrl, so the back end must have been stopped and have released
 * them first. The caller must close the returned host.
 */
async function standInWebHost(webUrl: string) {
  const { hostname, port } = new URL(webUrl);
  const server = createServer((req, res) => {
    const wanted = path.join(exportDir, decodeURIComponent(new URL(req.url ?? '/', webUrl).pathname));
    // The path is compared after it has been joined and normalised, and with the separator, so a
    // sibling such as dist-old does not count as inside. The root path passes the prefix test but
    // is a directory, so it falls to index.html.
    const inside = wanted.startsWith(exportDir + path.sep) && existsSync(wanted) && statSync(wanted).isFile();
    // Addresses without a file of their own get the start page, as a client that handles its own
    // routes needs when reloaded on one of them.
    const file = inside ? wanted : path.join(exportDir, 'index.html');
    const type = contentTypes[path.extname(file)];
    res.writeHead(200, type ? { 'Content-Type': type } : {});
    res.end(readFileSync(file));
  });
  // Resolves once the port is open; a reload before that would find nobody listening.
  await new Promise<void>((resolve) => server.listen(Number(port), hostname, resolve));
  return {
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections to end, and a browser may keep its own alive, so they
        // are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

test.describe('start-up screen', () => {
  test('the first start leads to the sign-in screen and nothing else', async ({ openClient }) => {
    const page = await openClient();
    await expectSignInScreen(page);
    await expect(page.getByText('登录', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('青禾集团统一信息门户')).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: /\S/ })).toHaveCount(0);
    await expect(page.getByText('检查更新')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '工作台' })).toHaveCount(0);
  });

  test('an update offer in the browser: a refresh named with its version and notes, a day of rest after "否", a forced one reloads unasked', async ({
    openMember,
    server,
  }) => {
    // A signed-in member, so each start would sign in automatically unless the update stops it.
    const page = await openMember(demo.zhangsan.account);
    const signIns = () => server.versionLogs().length;
    const offer = '发现新版本，是否刷新？\n新版本：9.9.9\n新增日程提醒';

    await withNewerVersion(server, { forceUpdate: '0', versionDesc: '新增日程提醒' }, async () => {
      const before = signIns();
      await page.reload();
      await expectAlert(page, '检查更新', offer);
      await pressAlertButton(page, '否');
      await expectTabShell(page);
      await expect.poll(signIns).toBe(before + 1);

      // Declined: the next start signs in without asking.
      await page.reload();
      await expectTabShell(page);
      await expect.poll(signIns).toBe(before + 2);
      await expect(page.getByText('检查更新')).toHaveCount(0);

      // "是" loads the page again: the new start, still on the old build, signs in instead of asking.
      await page.evaluate(() => window.localStorage.removeItem('declinedVersion'));
      await page.reload();
      await expectAlert(page, '检查更新', offer);
      const reloaded = page.waitForEvent('load');
      await pressAlertButton(page, '是');
      await reloaded;
      await expectTabShell(page);
      await expect(page.getByText('检查更新')).toHaveCount(0);
      await expect(page.getByRole('alert').filter({ hasText: '检查更新' })).toHaveCount(0);
    });

    // A forced version: no question, the page loads again once and then the member works on.
    const fresh = await openMember(demo.zhangsan.account);
    await withNewerVersion(server, { forceUpdate: '1' }, async () => {
      const before = signIns();
      let loads = 0;
      fresh.on('load', () => loads++);
      await fresh.reload();
      // The test's reload, then the client's own.
      await expect.poll(() => loads).toBe(2);
      await expectTabShell(fresh);
      await expect.poll(signIns).toBe(before + 1);
      expect(loads).toBe(2);
      await expect(fresh.getByRole('alert').filter({ hasText: '检查更新' })).toHaveCount(0);
      await expect(fresh.getByText('下载更新包')).toHaveCount(0);
    });
  });

  test("the browser's back button from the tab shell leaves the client without signing in again", async ({
    openMember,
    server,
    webUrl,
  }) => {
    const page = await openMember(demo.zhangsan.account);
    const signIns = () => server.versionLogs().length;
    // Once after the sign-in screen, once after the automatic sign-in of a reload.
    for (const step of ['typed', 'automatic']) {
      if (step === 'automatic') {
        const before = signIns();
        await page.reload();
        await expect.poll(signIns).toBe(before + 1);
      }
      await expectTabShell(page);
      const before = signIns();
      await page.goBack();
      // Time for a start-up screen, had one come back, to check the version and sign in.
      await page.waitForTimeout(1500);
      // The page before the client shows: neither the sign-in nor the start-up screen came back.
      expect(page.url().startsWith(webUrl), step).toBe(false);
      expect(signIns(), step).toBe(before);
      await page.goForward();
      await expectTabShell(page);
    }
  });

  test('forced off by the back end: back to the sign-in screen, also on the next start', async ({
    openClient,
    server,
  }) => {
    const first = await openClient();
    // The socket goes through to the back end; the test speaks as the back end does when another
    // device takes the session (a browser signs in beside the phone and beside other browsers).
    let toPage: WebSocketRoute | undefined;
    await first.context().routeWebSocket(/\/ws$/, (socket) => {
      socket.connectToServer();
      toPage = socket;
    });
    await signIn(first, demo.zhangsan.account);
    await expectTabShell(first);
    await expect.poll(() => server.isOnline(demo.zhangsan.account)).toBe(true);
    const forceOff = encodeEnvelope({
      headType: HeadType.CLIENT_PUBLISH,
      clientPublish: {
        publishType: PublishType.FORCE_OFF,
        forceOff: { title: '下线通知', content: '您的账号已在其他设备登录' },
      },
    });
    toPage?.send(Buffer.from(forceOff));
    await expectSignInScreen(first);
    expect(await first.evaluate(() => window.localStorage.getItem('userInfo'))).toBeNull();
    await first.reload();
    await expectSignInScreen(first);
  });

  test('an expired token: the member is told, then signed in again with a new token', async ({
    openMember,
    server,
  }) => {
    const page = await openMember(demo.zhangsan.account);
    const token = () => page.evaluate(() => window.localStorage.getItem('secure:token'));
    const before = await token();
    expect(before).toBeTruthy();

    server.revokeTokens(demo.zhangsan.account);
    // Back in the foreground the client syncs with the servers, which no longer accept the token.
    await setPageVisible(page, false);
    await setPageVisible(page, true);
    await expect(page.getByText('登录信息已过期,3秒后即将重新登陆')).toBeVisible();
    await expect.poll(token, { timeout: 15_000 }).not.toBe(before);
    await expectTabShell(page);
    await expect(page.getByPlaceholder('请输入用户名')).toHaveCount(0);
    await expect.poll(() => server.isOnline(demo.zhangsan.account)).toBe(true);
  });

  test('a stopped back end: the start-up screen offers to try again, which signs in once it is back', async ({
    openMember,
    server,
  }) => {
    const page = await openMember(demo.zhangsan.account);
    await server.stop();
    const webHost = await standInWebHost(server.webUrl);
    try {
      await page.reload();
      await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
      await expect(page.getByText('网络连接失败,请检查网络后重试')).toBeVisible();
    } finally {
      await webHost.close();
      await server.restart();
    }
    await page.getByRole('button', { name: '重试' }).click();
    await expectTabShell(page);
  });
});
