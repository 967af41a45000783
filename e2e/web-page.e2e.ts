import type { Page } from '@playwright/test';

import { demo, expect, expectSignInScreen, expectTabShell, tabLabels, test } from './fixtures';

// The routes' own names, which are for the code and never for the member's eyes.
const routeNames = [
  'Worktable',
  'Message',
  'Addressbook',
  'AllApply',
  'SetConfig',
  'OftenApplication',
  'Schedule',
  'PersonCard',
  'CreateGroup',
  'UpdatePwdLogin',
  'Placeholder',
];

/** The colour the member sees at a point of the page, from the element drawn there up to its first fill. */
function fillAt(page: Page, x: number, y: number): Promise<{ color: string; image: string }> {
  return page.evaluate(
    ([px, py]) => {
      for (let e = document.elementFromPoint(px, py); e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.backgroundImage !== 'none' || style.backgroundColor !== 'rgba(0, 0, 0, 0)')
          return { color: style.backgroundColor, image: style.backgroundImage };
      }
      return { color: '', image: '' };
    },
    [x, y],
  );
}

const outlineOf = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder).evaluate((field) => getComputedStyle(field).outlineStyle);

test('the first paint is the navy start-up page with the client’s name, replaced when the app draws', async ({
  openClient,
  webUrl,
}) => {
  const page = await openClient();
  await expectSignInScreen(page);
  // Hold the app's script back, as a slow network does, and look at the page before it runs.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(webUrl, { waitUntil: 'commit' });
  await expect(page.getByText('青禾集团', { exact: true })).toBeInViewport();
  await expect(page.getByText('统一信息门户', { exact: true })).toBeInViewport();
  expect((await fillAt(page, 195, 100)).image).toMatch(/linear-gradient\(.*rgb\(18, 41, 90\)/);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(19, 38, 79)');

  // The start-up screen may hand over to the sign-in screen within a moment: its picture is caught
  // on the wire rather than on the page.
  const picture = page.waitForResponse((response) => /startup\.[0-9a-f]+\.webp/.test(response.url()));
  release();
  // The app's start-up screen takes the page over, then the sign-in screen; the page's own splash is gone.
  await expectSignInScreen(page);
  await expect(page.getByText('统一信息门户', { exact: true })).toHaveCount(0);
  // The start-up picture is a full-screen JPEG of a few dozen kilobytes, not a PNG of hundreds.
  expect((await (await picture).body()).length).toBeLessThan(60_000);
});

test('the page has its icon and asks for nothing that is missing', async ({ openClient, webUrl }) => {
  const page = await openClient();
  await expectSignInScreen(page);
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await page.reload();
  await expectSignInScreen(page);
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  const answer = await page.request.get(new URL(icon!, webUrl).href);
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toMatch(/^image\//);
  expect(failed).toEqual([]);
});

test('sign-in fields: a form the password manager knows, Enter signs in, no focus rectangle on a tap but a keyboard focus ring', async ({
  openClient,
}) => {
  const page = await openClient();
  await expectSignInScreen(page);
  const form = page.locator('form');
  await expect(form.getByPlaceholder('请输入用户名')).toHaveAttribute('autocomplete', 'username');
  await expect(form.getByPlaceholder('请输入密码')).toHaveAttribute('autocomplete', 'current-password');
  await expect(form.getByPlaceholder('请输入密码')).toHaveAttribute('type', 'password');

  await page.getByPlaceholder('请输入用户名').click();
  expect(await outlineOf(page, '请输入用户名')).toBe('none');
  await page.keyboard.type(demo.zhangsan.account);
  // Moving on with the keyboard, the focused field and control are outlined.
  await page.keyboard.press('Tab');
  expect(await outlineOf(page, '请输入密码')).toBe('solid');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const ring = await page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    return { role: focused.getAttribute('role'), outline: getComputedStyle(focused).outlineStyle };
  });
  expect(ring.outline).toBe('solid');

  await page.getByPlaceholder('请输入密码').fill(demo.password);
  await page.getByPlaceholder('请输入密码').press('Enter');
  await expectTabShell(page);
});

test('the composer has no focus rectangle; the conversation list ends on the page colour, not the header', async ({
  openMember,
}) => {
  const page = await openMember('zhangsan');
  await page.getByRole('tab', { name: '消息' }).click();
  const rows = page.locator('[data-testid^="room-"]');
  await expect(rows.first()).toBeInViewport();
  const last = await rows.last().boundingBox();
  // Below the last row of a short list, above the tab bar.
  const below = (last!.y + last!.height + 786) / 2;
  expect(below).toBeGreaterThan(last!.y + last!.height + 20);
  expect(await fillAt(page, 195, below)).toEqual({ color: 'rgb(244, 246, 250)', image: 'none' });

  await rows.first().click();
  await page.getByTestId('chat-composer').click();
  expect(await outlineOf(page, '请输入消息')).toBe('none');
});

test('screens still to come name no route', async ({ openMember }) => {
  const page = await openMember('zhangsan');
  for (const label of tabLabels) {
    await page.getByRole('tab', { name: label }).click();
    await page.waitForTimeout(300);
    const text = await page.locator('body').innerText();
    for (const name of routeNames) expect(text).not.toContain(name);
  }
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByText('创建群聊').click();
  await page.waitForTimeout(300);
  const text = await page.locator('body').innerText();
  for (const name of routeNames) expect(text).not.toContain(name);
});
