/*
 * Clicks the export row on the settings tab, reads the downloaded file and checks its name and
 * every line in it.
 */
import { readFile } from 'node:fs/promises';

import { demo, expect, test } from './fixtures';

test('"导出日志" downloads the recent log lines, each tagged with its level and module', async ({
  openMember,
}) => {
  const page = await openMember(demo.zhangsan.account);
  await page.getByRole('tab', { name: '设置' }).click();
  const row = page.getByRole('button', { name: '导出日志' });
  await expect(row).toBeInViewport();
  const [download] = await Promise.all([page.waitForEvent('download'), row.click()]);
  expect(download.suggestedFilename()).toMatch(/^log-\d{8}-\d{6}\.txt$/);
  // The file may not end in a line break: the split would give an empty last line, which matches
  // neither pattern.
  const lines = (await readFile(await download.path(), 'utf8')).split('\n');
  expect(lines.at(-1)).toMatch(/ INFO \[exportLog\] 导出日志 /);
  for (const line of lines) expect(line).toMatch(/^\d{4}-\d\d-\d\dT\S+Z (DEBUG|INFO|WARN|ERROR) \[\w+\] /);
});
