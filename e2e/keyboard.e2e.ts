/*
 * Checks where the focus lands as keys are pressed, in three tests that each open a page for
 * zhangsan. The first walks the Tab order of the messaging tab, the second moves through the tab
 * bar, and the third works inside one conversation, from its title to the composer and the picture
 * viewer. The focus is read through a `:focus` locator, which is looked up afresh at each use and
 * so follows every key press.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openRoom } from './messagingSteps';
import { png } from './pictures';

const focused = (page: Page) => page.locator(':focus');
/**
 * A string name matches part of the accessible name, so `消息` would still find its tab with an
 * unread count in the label.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('from the messaging tab every Tab stop is on screen: the hidden workbench is out of reach', async ({
  openMember,
}) => {
  const page = await openMember('zhangsan');
  await tab(page, '消息').click();
  await expect(page.getByText('创建群聊')).toBeInViewport();
  const stops: string[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    // With the focus on no control, the body is the active element and `:focus` matches nothing.
    // Such a press is no stop, and the checks below would only wait until they time out.
    if (await page.evaluate(() => document.activeElement === document.body)) continue;
    await expect(focused(page)).toBeInViewport();
    stops.push((await focused(page).getAttribute('aria-label')) ?? (await focused(page).innerText()));
  }
  expect(stops).toContain('跳到导航');
  // `toContain` on an array wants an equal element. These two look for a part of a stop's name
  // instead, since a stop without an `aria-label` is kept with its whole inner text.
  expect(stops.some((stop) => stop.includes('创建群聊'))).toBe(true);
  expect(stops.some((stop) => stop.includes('常用应用'))).toBe(false);
});

test('signed in, the focus is on the workbench; 跳到导航 reaches the chosen tab; Space, the arrows, Home and End choose tabs', async ({
  openMember,
}) => {
  const page = await openMember('zhangsan');
  await expect(page).toHaveTitle(/工作台/);
  // Signed in, the focus is on the workbench's heading; the link stands before it.
  await expect(focused(page)).toHaveAttribute('role', 'heading');
  await page.keyboard.press('Shift+Tab');
  await expect(focused(page)).toHaveText('跳到导航');
  await expect(focused(page)).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect(focused(page)).toHaveAttribute('aria-label', '工作台');

  await page.keyboard.press('ArrowRight');
  await expect(tab(page, '消息')).toHaveAttribute('aria-selected', 'true');
  await expect(focused(page)).toHaveAttribute('aria-label', '消息');
  await expect(page.getByText('创建群聊')).toBeInViewport();
  await page.keyboard.press('End');
  await expect(tab(page, '设置')).toHaveAttribute('aria-selected', 'true');
  // The arrows wrap round: right from the last tab, 设置, gives 工作台, and left from there gives 设置
  // again.
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(tab(page, '设置')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Home');
  await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
  await tab(page, '通讯录').focus();
  await page.keyboard.press(' ');
  await expect(tab(page, '通讯录')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle(/通讯录/);
});

test('a conversation takes the focus on its title; Enter sends, Shift+Enter makes a new line; Escape closes the viewer', async ({
  openMember,
}) => {
  const page = await openMember('zhangsan');
  await openRoom(page, 'S0001G0001');
  await expect(focused(page)).toHaveAttribute('role', 'heading');
  await expect(focused(page)).toHaveText(/项目协作群/);
  await expect(page).toHaveTitle(/项目协作群/);

  const composer = page.getByTestId('chat-composer');
  // Reached with Tab, the field draws its focus ring; tapped into, it shows its caret alone.
  await composer.focus();
  const ring = () => composer.evaluate((e) => getComputedStyle(e).outlineStyle);
  // Focus set by script need not count as keyboard focus, so real key presses leave the field and
  // come back to it.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(composer).toBeFocused();
  expect(await ring()).toBe('solid');
  await composer.click();
  expect(await ring()).toBe('none');
  await page.keyboard.type('第一行');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('第二行');
  await expect(composer).toHaveValue('第一行\n第二行');
  await page.keyboard.press('Enter');
  await expect(composer).toHaveValue('');
  // Part of a text is enough for `getByText`, so the first line alone finds the two-line chat.
  await expect(page.getByTestId('GC_WRAPPER').getByText('第一行')).toBeInViewport();

  // The wait starts before the click, or the chooser could open with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '图片' }).click();
  await (await chooser).setFiles({ name: '截图.png', mimeType: 'image/png', buffer: png(300, 200) });
  // The picture chat is a 图片 button: Enter opens the viewer, which takes the focus on the picture.
  const picture = page
    .getByRole('button', { name: '图片' })
    .filter({ has: page.getByTestId('chat-picture') });
  await expect(picture).toBeInViewport();
  // A picture still waiting for its upload is drawn again once sent: focus the sent one.
  await expect(page.getByLabel('发送中')).toHaveCount(0);
  await picture.focus();
  await page.keyboard.press('Enter');
  await expect(focused(page)).toHaveAttribute('aria-label', '关闭图片');
  await expect(focused(page)).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(page.getByLabel('关闭图片')).toHaveCount(0);
  await expect(composer).toBeInViewport();
});
