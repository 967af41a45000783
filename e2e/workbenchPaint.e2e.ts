import type { Page, Route } from '@playwright/test';

import { demo, expect, expectTabShell, signIn, test } from './fixtures';

/** The workbench's own requests: to-dos, news, frequent apps, holiday plan and schedule marks. */
const workbenchAnswers = /\/(queryProcess|queryNewsBulletin|queryAppInfo|queryVacationPlan|querySchedule)$/;

/** Holds every request of the workbench until `release` is called. */
async function holdWorkbenchAnswers(
  page: Page,
): Promise<{ held: () => number; release: () => Promise<void> }> {
  const held: Route[] = [];
  let released = false;
  await page.context().route(
    (url) => workbenchAnswers.test(url.pathname),
    (route) => (released ? route.continue() : void held.push(route)),
  );
  return {
    held: () => held.length,
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

const top = async (page: Page, text: string) =>
  (await page.getByText(text, { exact: true }).boundingBox())?.y;

test('the workbench draws its header and cards before its answers come, and the cards keep their places when they do', async ({
  openClient,
}) => {
  const page = await openClient();
  const answers = await holdWorkbenchAnswers(page);
  await signIn(page, demo.zhangsan.account);
  await expectTabShell(page);
  await expect.poll(answers.held).toBeGreaterThan(0);

  await expect(page.getByRole('heading', { name: '工作台' })).toBeInViewport();
  await expect(page.getByPlaceholder('请输入待办标题关键字')).toBeInViewport();
  await expect(page.getByText('常用应用', { exact: true })).toBeInViewport();
  for (const tab of ['待办', '待阅', '进行中', '已完结'])
    await expect(page.getByRole('tab', { name: tab })).toBeInViewport();
  await expect(page.getByText('日程管理', { exact: true })).toBeInViewport();
  const scheduleBefore = await top(page, '日程管理');

  await answers.release();
  // The first page of to-dos has come when its pager shows.
  await expect(page.getByText('>', { exact: true })).toBeInViewport();
  await page.waitForLoadState('networkidle');
  expect(await top(page, '日程管理')).toBe(scheduleBefore);
});

test('the header band is the picture the page preloads, fetched once', async ({ openClient }) => {
  const page = await openClient();
  const preloaded = await page
    .locator('link[rel="preload"][as="image"]')
    .evaluate((link) => (link as HTMLLinkElement).href);
  await signIn(page, demo.zhangsan.account);
  await expectTabShell(page);
  await expect(page.getByRole('heading', { name: '工作台' })).toBeInViewport();
  const band = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[style*="header_bg"]')].map(
      (element) => new URL(getComputedStyle(element).backgroundImage.slice(5, -2), location.href).href,
    ),
  );
  expect(band.length).toBeGreaterThan(0);
  expect(new Set(band)).toEqual(new Set([preloaded]));
  const fetched = await page.evaluate(
    (url) => performance.getEntriesByType('resource').filter((entry) => entry.name === url).length,
    preloaded,
  );
  expect(fetched).toBe(1);
});
