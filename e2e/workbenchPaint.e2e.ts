/*
 * Checks how the workbench first appears: its frame before any data, the calendar's place while
 * its code is on the way, and the header picture. The first two tests intercept requests before
 * sign-in and leave them hanging, which freezes the page in its loading state for as long as the
 * checks take.
 */
import type { Page, Route } from '@playwright/test';

import { demo, expect, expectTabShell, signIn, test } from './fixtures';
import { expectWorkbenchFrame, workbenchAnswers } from './workbenchFrame';

/** Holds every request of the workbench, unanswered, for the rest of the test; gives how many came. */
async function holdWorkbenchAnswers(page: Page): Promise<() => number> {
  // A route that is neither continued nor fulfilled keeps its request pending. `void` drops the
  // number that push returns.
  const held: Route[] = [];
  await page.context().route(
    (url) => workbenchAnswers.test(url.pathname),
    (route) => void held.push(route),
  );
  // A function and not a number, so that polling sees the count grow.
  return () => held.length;
}

test('the workbench draws its header and cards before any of its answers comes', async ({ openClient }) => {
  const page = await openClient();
  const held = await holdWorkbenchAnswers(page);
  await signIn(page, demo.zhangsan.account);
  await expectTabShell(page);
  // Proves that requests really are being held; without it the frame might be drawn with answers
  // already there.
  await expect.poll(held).toBeGreaterThan(0);

  await expectWorkbenchFrame(page);
});

test("the calendar's code comes after the workbench has drawn, in the place kept for it", async ({
  openClient,
}) => {
  const page = await openClient();
  const held: Route[] = [];
  await page.context().route(/\/ScheduleCard-[0-9a-f]+\.js$/, (route) => void held.push(route));
  await signIn(page, demo.zhangsan.account);
  await expectTabShell(page);
  await expect.poll(() => held.length).toBe(1);
  const card = page.getByText('日程管理', { exact: true });
  await expect(card).toBeInViewport();
  await expect(page.getByLabel('加载中')).toBeInViewport();
  // Taken while the loading sign stands in for the calendar; the box afterwards must match in
  // position and size.
  const place = await card.boundingBox();

  await Promise.all(held.map((route) => route.continue()));
  await expect(page.getByTestId('workCalendar')).toBeInViewport();
  await expect(page.getByLabel('加载中')).toHaveCount(0);
  expect(await card.boundingBox()).toEqual(place);
});

test('the header band is the picture the page preloads, fetched once', async ({ openClient }) => {
  const page = await openClient();
  // The href property gives the full address, which the comparisons below need.
  const preloaded = await page
    .locator('link[rel="preload"][as="image"]')
    .evaluate((link) => (link as HTMLLinkElement).href);
  await signIn(page, demo.zhangsan.account);
  await expectTabShell(page);
  await expect(page.getByRole('heading', { name: '工作台' })).toBeInViewport();
  // Cuts the address out of the computed value: url("/a.png") loses five characters in front and
  // two behind.
  const band = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[style*="header_bg"]')].map(
      (element) => new URL(getComputedStyle(element).backgroundImage.slice(5, -2), location.href).href,
    ),
  );
  // An empty list would mean the selector found no band. The sets let several elements share the
  // one picture.
  expect(band.length).toBeGreaterThan(0);
  expect(new Set(band)).toEqual(new Set([preloaded]));
  const fetched = await page.evaluate(
    (url) => performance.getEntriesByType('resource').filter((entry) => entry.name === url).length,
    preloaded,
  );
  expect(fetched).toBe(1);
});
