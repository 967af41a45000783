import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { NoFileViewerError } from './noFileViewer';

/**
 * Hands a file of the app to the system's preview and share sheet: iOS opens no `file://` address
 * through the address opener.
 */
export async function openLocalFile(path: string): Promise<void> {
  if (!(await isAvailableAsync())) throw new NoFileViewerError(path);
  await shareAsync(path);
}
