import dayjs from 'dayjs';

import { appType, installedVersion } from '@/platform/appInfo';
import { keptLog, logFor } from '@/platform/log';
import { shareTextFile } from '@/platform/shareText';
import { toast } from '@/ui/toast';

const log = logFor('exportLog');

/** "导出日志": hands the client's recent log lines to the member as a file, for support. */
export async function exportLog(): Promise<void> {
  // The last line names the build, so support knows what the lines above came from.
  log.info('导出日志', installedVersion(), appType());
  try {
    await shareTextFile(`log-${dayjs().format('YYYYMMDD-HHmmss')}.txt`, keptLog());
  } catch (error) {
    log.error('exportLog', error);
    toast.fail('导出日志失败');
  }
}
