import type { Locator, Page } from '@playwright/test';

import { demo, expect, tabLabels, test } from './fixtures';

const phoneHeight = 844;

/** Gives the page a phone's bottom inset (0 for none) and reloads it, as a phone starts with its insets. */
async function setBottomInset(page: Page, bottom: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom, bottomMax: bottom } });
  await page.reload();
}

test.describe('the tab bar above the bottom inset', () => {
  // No inset, an iPhone's home indicator, Android's three-button bar.
  for (const inset of [0, 34, 48]) {
    test(`keeps its buttons whole and above an inset of ${inset} px`, async ({ openMember }) => {
      const page = await openMember(demo.zhangsan.account);
      await setBottomInset(page, inset);
      for (const label of tabLabels) {
        const button = page.getByRole('tab', { name: label });
        await expect(button).toBeInViewport();
        const box = await button.boundingBox();
        if (!box) throw new Error(`no ${label} button`);
        expect(box.height).toBeGreaterThanOrEqual(50);
        expect(box.y + box.height).toBeLessThanOrEqual(phoneHeight - inset);
        await expect(
          page.getByText(label, { exact: true }).filter({ visible: true }).first(),
        ).toBeInViewport();
      }
    });
  }
});

/** Relative luminance of a computed CSS colour. */
function luminance(color: string): number {
  const [r, g, b] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
    const channel = Number(part) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The text colour of the field and the colour drawn behind it: its own or its nearest painted holder's. */
async function fieldColours(field: Locator): Promise<{ text: string; background: string }> {
  return field.evaluate((element) => {
    let background = 'rgba(0, 0, 0, 0)';
    for (let node: Element | null = element; node; node = node.parentElement) {
      const painted = getComputedStyle(node).backgroundColor;
      if (!/rgba\(.*, 0\)$/.test(painted) && painted !== 'transparent') {
        background = painted;
        break;
      }
    }
    return { text: getComputedStyle(element).color, background };
  });
}

test('in the system’s dark mode the conversation keeps its light design, its typed text readable', async ({
  openMember,
}) => {
  const page = await openMember(demo.zhangsan.account);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.getByRole('tab', { name: '通讯录' }).click();
  await page.getByPlaceholder('请输入搜索关键字').filter({ visible: true }).fill('lisi');
  await page.getByRole('button', { name: '李四', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: '发消息' }).click();
  const composer = page.getByTestId('chat-composer');
  await expect(composer).toBeInViewport();
  await composer.fill('深色模式下也看得清');
  await expect(composer).toHaveValue('深色模式下也看得清');
  const { text, background } = await fieldColours(composer);
  // The field is light with dark text, as in the light design: a contrast of at least 4.5 : 1.
  expect(luminance(background)).toBeGreaterThan(0.8);
  expect((luminance(background) + 0.05) / (luminance(text) + 0.05)).toBeGreaterThanOrEqual(4.5);
  const toolbar = await fieldColours(composer.locator('xpath=../..'));
  expect(luminance(toolbar.background)).toBeGreaterThan(0.8);
});
