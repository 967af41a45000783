import * as FileSystem from 'expo-file-system/legacy';

import { ChatDownloadError, type DownloadProgress } from './chatDownloadError';
import type { ChatFileKey } from './chatFileKey';
import { openLocalFile } from './chatFileViewer';

export { ChatDownloadError, type DownloadProgress } from './chatDownloadError';
export { NoFileViewerError } from './noFileViewer';

/** Opens a chat file in the platform's file viewer, downloading it into the documents folder first unless it is there. */
export async function openChatFile(
  url: string,
  key: ChatFileKey,
  onProgress: DownloadProgress,
): Promise<void> {
  if (!FileSystem.documentDirectory) throw new ChatDownloadError('no documents folder');
  const folder = `${FileSystem.documentDirectory}${key.folder}/`;
  // The device reads the path out of a file URI and undoes its %-escapes: a name with "%2F" in it
  // would otherwise climb out of the folder, and blanks would make no valid URI at all.
  const path = folder + encodeURIComponent(key.name);
  if (!(await FileSystem.getInfoAsync(path)).exists) {
    await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
    const task = FileSystem.createDownloadResumable(url, path, {}, (progress) => {
      if (progress.totalBytesExpectedToWrite > 0) {
        onProgress(progress.totalBytesWritten / progress.totalBytesExpectedToWrite);
      }
    });
    // A failed answer, or a download cut off part-way, must not stay behind as the file.
    const discard = () => FileSystem.deleteAsync(path, { idempotent: true });
    const result = await task.downloadAsync().catch(async (error: unknown) => {
      await discard();
      throw error;
    });
    if (!result || result.status < 200 || result.status >= 300) {
      await discard();
      throw new ChatDownloadError('download failed', result?.status);
    }
  }
  await openLocalFile(path);
}
