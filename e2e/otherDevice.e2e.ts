import type { Page } from '@playwright/test';

import { HeadType, Platform, decodeEnvelope, encodeEnvelope } from '../server/chat/codec';

import { demo, expect, expectSignInScreen, expectTabShell, signIn, test } from './fixtures';

/**
 * The device's socket signs in as the phone app does (platform MOBILE), so the back end keeps one
 * such device per member and pushes the older one off; the browser itself signs in as a desktop.
 */
async function speakAsPhone(page: Page): Promise<void> {
  await page.context().routeWebSocket(/\/ws$/, (socket) => {
    const server = socket.connectToServer();
    socket.onMessage((message) => {
      if (typeof message === 'string') return server.send(message);
      const envelope = decodeEnvelope(new Uint8Array(message));
      if (envelope.headType !== HeadType.LOGIN_REQUEST) return server.send(message);
      const login = { ...envelope, platform: Platform.MOBILE };
      server.send(Buffer.from(encodeEnvelope(login)));
    });
  });
}

test('signed in on a second phone, the first lands on the sign-in form and is told why', async ({
  openClient,
  server,
}) => {
  const first = await openClient();
  await speakAsPhone(first);
  await signIn(first, demo.zhangsan.account);
  await expectTabShell(first);
  await expect.poll(() => server.isOnline(demo.zhangsan.account)).toBe(true);

  const second = await openClient();
  await speakAsPhone(second);
  await signIn(second, demo.zhangsan.account);
  await expectTabShell(second);

  await expectSignInScreen(first);
  await expect(first.getByText('您的账号已在其他设备登录')).toBeInViewport();
  // The form keeps the account of the last sign-in, ready for the password.
  await expect(first.getByPlaceholder('请输入用户名')).toHaveValue(demo.zhangsan.account);
  // The second phone stays signed in and is told nothing.
  await expectTabShell(second);
  await expect(second.getByText('您的账号已在其他设备登录')).toHaveCount(0);

  // Told once: the next start shows the form without the line.
  await first.reload();
  await expectSignInScreen(first);
  await expect(first.getByText('您的账号已在其他设备登录')).toHaveCount(0);
});
