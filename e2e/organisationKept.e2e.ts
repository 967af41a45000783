/*
 * Checks that the address book can be filled from a prepared organisation kept across a reload,
 * both with the worker and with its script blocked. The first test measures the tree answer of the
 * second start, to show that no full tree was sent again; the second lets the page prepare the
 * tree itself. Each reloads once, since an earlier start has to fill the kept copy.
 */
import type { Page } from '@playwright/test';

import { expect, expectTabShell, signIn, test } from './fixtures';

const shown = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const searchBox = (page: Page) => page.getByPlaceholder('请输入搜索关键字').filter({ visible: true });

test('after a cold start with an unchanged organisation the address book fills in from the kept copy and finds people', async ({
  openMember,
}) => {
  const page = await openMember('zhangsan');
  const answers: number[] = [];
  // Set after openMember, so the single size expected below is that of the reload's request; the
  // real answer is passed on.
  await page.route('**/company/getTreeByInfo', async (route) => {
    const response = await route.fetch();
    answers.push((await response.body()).byteLength);
    await route.fulfill({ response });
  });
  await page.getByRole('tab', { name: '通讯录' }).click();
  await expect(shown(page, '青禾集团')).toBeInViewport();

  await page.reload();
  await page.getByRole('tab', { name: '通讯录' }).click();
  await expect(shown(page, '青禾集团')).toBeInViewport();
  // The start after the reload was told "unchanged": the tree it shows is the one kept prepared.
  await expect.poll(() => answers.length).toBe(1);
  expect(answers[0]).toBeLessThan(300);
  await shown(page, '青禾集团').click();
  await expect(shown(page, '青禾集团')).toHaveAttribute('aria-expanded', 'false');
  await shown(page, '青禾集团').click();
  await expect(shown(page, '青禾集团')).toHaveAttribute('aria-expanded', 'true');
  // Full pinyin, initials and a Chinese character each have to find 李四 in the kept copy.
  for (const keyword of ['lisi', 'ls', '李']) {
    await searchBox(page).fill(keyword);
    await expect(shown(page, '李四')).toBeInViewport();
  }
  await searchBox(page).fill('');
  await expect(shown(page, '青禾集团')).toBeInViewport();
});

test('without its worker the page prepares the organisation itself, keeps it and reads it back', async ({
  openClient,
}) => {
  const page = await openClient();
  // As when a newer build has replaced the worker's script.
  await page.route('**/organisationWorker*', (route) => route.abort());
  await signIn(page, 'zhangsan');
  await expectTabShell(page);
  await page.getByRole('tab', { name: '通讯录' }).click();
  await searchBox(page).fill('ls');
  await expect(shown(page, '李四')).toBeInViewport();

  // The route outlives the reload, so this start has no worker either.
  await page.reload();
  await page.getByRole('tab', { name: '通讯录' }).click();
  await expect(shown(page, '青禾集团')).toBeInViewport();
  await searchBox(page).fill('lisi');
  await expect(shown(page, '李四')).toBeInViewport();
});
