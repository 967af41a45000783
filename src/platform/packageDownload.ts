import { File, Paths } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';
import { ResultCode, startActivityAsync } from 'expo-intent-launcher';

import { stallLimit } from './stallLimit';

export type DownloadProgress = (received: number, total: number) => void;

const FLAG_GRANT_READ_URI_PERMISSION = 1;

/**
 * Downloads an installation package into the cache folder; gives the file's address. A package takes
 * as long as the network needs, so the time limit is on a stall: no bytes for the request limit.
 */
export async function downloadPackage(url: string, onProgress: DownloadProgress): Promise<string> {
  const limit = stallLimit();
  try {
    const target = new File(Paths.cache, 'update.apk');
    const file = await File.downloadFileAsync(url, target, {
      idempotent: true,
      signal: limit.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        limit.progressed();
        onProgress(bytesWritten, totalBytes);
      },
    });
    return file.uri;
  } catch (error) {
    if (limit.signal.aborted) throw new Error(`download of ${url} stalled`);
    throw error;
  } finally {
    limit.end();
  }
}

/**
 * Hands a downloaded package to the Android package installer. The installer answers "cancelled" when
 * the system refuses the install (or the member turns it down), which fails the hand-over.
 */
export async function installPackage(fileUri: string): Promise<void> {
  const contentUri = await getContentUriAsync(fileUri);
  const result = await startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
    type: 'application/vnd.android.package-archive',
  });
  if (result.resultCode === ResultCode.Canceled) throw new Error('the package installer did not install');
}
