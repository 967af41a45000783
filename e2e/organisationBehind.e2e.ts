/*
 * Checks that the tab shell does not wait for the organisation tree. Each test catches the tree
 * request with holdBack, reaches the workbench while the answer is outstanding, sees the loading
 * line in the address book, then releases the answer and expects the tree or a person. The hold
 * has to be in place before the sign-in or reload that sends the request.
 */
import type { Page } from '@playwright/test';

import { expect, expectTabShell, signIn, test } from './fixtures';
import { holdBack } from './holdBack';

const shown = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('the workbench shows before the organisation has arrived, and the address book fills in once it has', async ({
  openClient,
}) => {
  const page = await openClient();
  const held = await holdBack(page, '**/company/getTreeByInfo');

  await signIn(page, 'zhangsan');
  await expectTabShell(page);
  await expect(page.getByRole('tab', { name: '工作台' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '工作台' })).toBeInViewport();
  // One request has gone out and its answer is still held, so the workbench above was drawn
  // without the tree.
  await expect.poll(() => held.asked()).toBe(1);
  expect(held.answered()).toBe(false);

  await page.getByRole('tab', { name: '通讯录' }).click();
  await expect(page.getByText('通讯录加载中…').filter({ visible: true })).toBeInViewport();
  // A search typed meanwhile runs once the people are in.
  await page.getByPlaceholder('请输入搜索关键字').filter({ visible: true }).fill('lisi');
  held.release();
  await expect(shown(page, '李四')).toBeInViewport();
  expect(held.answered()).toBe(true);
  await expect(page.getByText('通讯录加载中…')).toHaveCount(0);

  await page.getByPlaceholder('请输入搜索关键字').filter({ visible: true }).fill('');
  await expect(shown(page, '青禾集团')).toBeInViewport();
});

test('after a reload the automatic sign-in shows the workbench while the organisation is still held back', async ({
  openMember,
}) => {
  const page = await openMember('lisi');
  // Placed after openMember, so the one request counted below belongs to the reload's automatic
  // sign-in.
  const held = await holdBack(page, '**/company/getTreeByInfo');
  await page.reload();
  await expectTabShell(page);
  await expect(page.getByRole('tab', { name: '工作台' })).toBeInViewport();
  await expect.poll(() => held.asked()).toBe(1);
  await page.getByRole('tab', { name: '通讯录' }).click();
  await expect(page.getByText('通讯录加载中…').filter({ visible: true })).toBeInViewport();
  held.release();
  await expect(shown(page, '青禾集团')).toBeInViewport();
});
