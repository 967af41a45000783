import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The workbench's own requests: to-dos, news, frequent apps, holiday plan and schedule marks. */
export const workbenchAnswers =
  /\/(queryProcess|queryNewsBulletin|queryAppInfo|queryVacationPlan|querySchedule)$/;

/** The workbench's frame as the member sees it: the header band with its title, the cards' heads, the tab bar. */
export async function expectWorkbenchFrame(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: '工作台' })).toBeInViewport();
  await expect(page.getByPlaceholder('请输入待办标题关键字')).toBeInViewport();
  await expect(page.getByText('常用应用', { exact: true })).toBeInViewport();
  for (const tab of ['待办', '待阅', '进行中', '已完结'])
    await expect(page.getByRole('tab', { name: tab })).toBeInViewport();
  await expect(page.getByText('日程管理', { exact: true })).toBeInViewport();
  await expect(page.getByRole('tab', { name: '消息' })).toBeInViewport();
}
