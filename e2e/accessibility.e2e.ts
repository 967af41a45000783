/*
 * Walks a signed-in or fresh page through the app's screens and runs axe on each one, failing when
 * a critical or serious violation is found. Every step waits for an element of the screen it has
 * just opened, then hands the page to seriousViolations and compares the list with an empty one.
 * The scan sees the page at that moment, so the wait has to come before it. Within a test a later
 * screen is reached from the earlier one, which makes the order of the steps part of the path.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, expectSignInScreen, tabLabels, test } from './fixtures';
import { openRoom } from './messagingSteps';
import { png } from './pictures';

/** The critical and serious violations on the screen as it stands, each with the elements it names. */
async function seriousViolations(page: Page): Promise<string[]> {
  // No include, exclude or rule list is given, so axe applies its default rules to the whole
  // document and not to one component.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // The result has one string per broken rule, not per element: two elements failing one rule give
  // a single entry with the second on an indented line. The HTML is cut at 90 characters, and the
  // second line of the summary is taken because the first is a general heading.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map(
      (v) =>
        `${v.id}: ${v.nodes.map((n) => `${n.html.slice(0, 90)} ${n.failureSummary?.split('\n').slice(1, 2).join('')}`).join('\n  ')}`,
    );
}

test('the sign-in screen in both modes says which is chosen and has no serious accessibility violation', async ({
  openClient,
}) => {
  const page = await openClient();
  await expectSignInScreen(page);
  expect(await seriousViolations(page)).toEqual([]);
  // The role query with selected reads the state exposed to assistive technology, so a tab marked
  // by colour alone would not match.
  await expect(page.getByRole('tab', { name: '密码登录', selected: true })).toBeInViewport();
  await page.getByText('验证码登录', { exact: true }).click();
  await expect(page.getByPlaceholder('请输入11位手机号')).toBeVisible();
  await expect(page.getByRole('tab', { name: '验证码登录', selected: true })).toBeInViewport();
  // Checked as well as the new tab, since two tabs could otherwise both claim to be selected.
  await expect(page.getByRole('tab', { name: '密码登录', selected: false })).toBeInViewport();
  expect(await seriousViolations(page)).toEqual([]);
});

test('each of the five tabs has no serious accessibility violation', async ({ openMember }) => {
  const page = await openMember('zhangsan');
  for (const label of tabLabels) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByRole('tab', { name: label, selected: true })).toBeVisible();
    // A selected tab does not prove that its content has settled, so the scan waits another half
    // second.
    await page.waitForTimeout(500);
    expect(await seriousViolations(page), label).toEqual([]);
  }
});

test('a group conversation, its details, members and history search have no serious violation', async ({
  openMember,
}) => {
  const page = await openMember('zhangsan');
  await openRoom(page, 'S0001G0001');
  // The first word is what the history search looks for later, and the address puts a URL into the
  // scanned conversation.
  await page.getByTestId('chat-composer').fill('无障碍检查 https://oa.example.com/a');
  await page.getByRole('button', { name: '发送', exact: true }).click();
  await expect(page.getByTestId('GC_WRAPPER').getByText('无障碍检查')).toBeInViewport();
  expect(await seriousViolations(page), '群聊').toEqual([]);
  await page.getByRole('button', { name: '更多' }).click();
  await expect(page.getByText('聊天详情')).toBeInViewport();
  expect(await seriousViolations(page), '聊天详情').toEqual([]);
  await page.getByText('查找聊天记录').click();
  await page.getByPlaceholder('请输入搜索关键字').fill('无障碍');
  // A search may give several results, and an assertion on more than one match would throw, hence
  // the first.
  await expect(page.locator('[data-testid^="result-"]').first()).toBeInViewport();
  expect(await seriousViolations(page), '查找聊天记录').toEqual([]);
});

test('the address book picker and a person card have no serious violation', async ({ openMember }) => {
  const page = await openMember('zhangsan');
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByText('创建群聊').click();
  // The address book uses the same placeholder, so the filter leaves out a field that is in the
  // document but hidden.
  await page.getByPlaceholder('请输入搜索关键字').filter({ visible: true }).fill('lisi');
  await page.getByRole('checkbox', { name: '李四', exact: true }).filter({ visible: true }).click();
  await expect(
    page.getByRole('checkbox', { name: '李四', exact: true }).filter({ visible: true }),
  ).toBeChecked();
  // The person is ticked by now, so the scan covers the picker with a selection in it.
  expect(await seriousViolations(page), '创建群聊').toEqual([]);
  await page.goBack();
  await page.getByRole('tab', { name: '通讯录' }).click();
  await page.getByPlaceholder('请输入搜索关键字').filter({ visible: true }).fill('lisi');
  await page.getByRole('button', { name: '李四', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('person-card')).toBeInViewport();
  // The person's name is the card's title, at the level of a screen's title, said as such.
  const name = page.getByRole('heading', { name: '李四', level: 1 });
  await expect(name).toBeInViewport();
  await expect(name).toHaveAttribute('aria-level', '1');
  expect(await seriousViolations(page), '人员信息').toEqual([]);
});

test('the schedule, its editor with the time picker, the profile and the password change have no serious violation', async ({
  openMember,
}) => {
  const page = await openMember('zhangsan');
  // The Swedish locale writes a date as 2026-03-05, the form the day buttons start with. It is
  // computed inside the page so that the browser's time zone decides which day is today.
  const today = await page.evaluate(() => new Date().toLocaleDateString('sv-SE'));
  const day = page.getByRole('button', { name: new RegExp(`^${today}，.*今天`) });
  await day.scrollIntoViewIfNeeded();
  await day.click();
  await expect(page.getByRole('button', { name: '添加日程' })).toBeInViewport();
  expect(await seriousViolations(page), '日程').toEqual([]);
  await page.getByRole('button', { name: '添加日程' }).click();
  await page.getByRole('button', { name: '开始时间', exact: true }).click();
  // Looking inside the dialog keeps a button of the same name elsewhere on the page from matching.
  await expect(page.getByRole('dialog').getByRole('button', { name: '确定', exact: true })).toBeInViewport();
  expect(await seriousViolations(page), '时间选择').toEqual([]);

  // Two steps back are needed: one for the time picker, one for the editor beneath it.
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: '设置' }).click();
  await page.getByRole('button', { name: '账号信息' }).click();
  await expect(page.getByText('张三', { exact: true })).toBeInViewport();
  expect(await seriousViolations(page), '账号信息').toEqual([]);
  // More than one back button can be in the document, and the last in document order is pressed.
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByRole('button', { name: '修改密码' }).click();
  await expect(page.getByPlaceholder('请输入原密码')).toBeInViewport();
  expect(await seriousViolations(page), '修改密码').toEqual([]);
});

test('a private conversation with a picture and a file, the viewer and an application page have no serious violation', async ({
  openMember,
}) => {
  const page = await openMember('zhangsan');
  await page.getByRole('tab', { name: '通讯录' }).click();
  await page.getByPlaceholder('请输入搜索关键字').filter({ visible: true }).fill('lisi');
  await page.getByRole('button', { name: '李四', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: '发消息' }).click();
  await expect(page.getByTestId('chat-composer')).toBeInViewport();
  // The wait starts before the click, because a chooser that opens before anyone listens would be
  // missed and the test would hang.
  const pictureChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '图片' }).click();
  await (await pictureChooser).setFiles({ name: '截图.png', mimeType: 'image/png', buffer: png(400, 300) });
  const fileChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '文件' }).click();
  await (
    await fileChooser
  ).setFiles({ name: '报告.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  // Both attachments must be on the screen before the scan, or it could pass on a conversation
  // without them.
  await expect(page.getByTestId('chat-file')).toBeInViewport();
  await expect(page.getByTestId('chat-picture').locator('img')).toBeInViewport();
  expect(await seriousViolations(page), '单聊').toEqual([]);
  await page.getByTestId('chat-picture').click();
  await expect(page.getByLabel('关闭图片')).toBeVisible();
  expect(await seriousViolations(page), '图片查看').toEqual([]);
  await page.getByLabel('关闭图片').click();

  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByRole('tab', { name: '应用' }).click();
  await page.getByRole('button', { name: '公文审批' }).click();
  await expect(page.locator('iframe')).toBeVisible();
  expect(await seriousViolations(page), '应用页面').toEqual([]);
});
