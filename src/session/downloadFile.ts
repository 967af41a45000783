import { downloadPackage, installPackage } from '@/platform/packageDownload';
import { logFor } from '@/platform/log';
import { toast } from '@/ui/toast';

import { throttle } from './throttle';

const log = logFor('downloadFile');

/** Where a download shows its progress (the "下载更新包" popup). */
export interface DownloadView {
  /** Shows the popup at a percentage of 0 to 100. */
  show(percent: number): void;
  /** Hides the popup and sets its percentage back to 0. */
  hide(): void;
}

const progressIntervalMs = 250;

/**
 * Downloads the installation package with progress in the popup and hands it to the installer.
 * The popup shows at 0 % as the download starts, so the member sees at once that it runs (the first
 * progress report waits for the first bytes) and cannot start another one under it. True once handed
 * over; on a failure the popup goes, the member sees a toast and the answer is false.
 */
export async function downloadFile(url: string, view: DownloadView): Promise<boolean> {
  const progress = throttle((received: number, total: number) => {
    view.show(total > 0 ? Math.min(100, (received * 100) / total) : 0);
  }, progressIntervalMs);
  view.show(0);
  let file: string;
  try {
    file = await downloadPackage(url, progress.call);
  } catch (error) {
    log.error('error with downloading file', error);
    progress.cancel();
    view.hide();
    toast.fail('更新包下载失败');
    return false;
  }
  progress.cancel();
  view.hide();
  try {
    await installPackage(file);
    return true;
  } catch (error) {
    log.error('installPackage', error);
    toast.fail('安装包打开失败');
    return false;
  }
}
