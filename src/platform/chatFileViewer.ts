import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';

import { NoFileViewerError } from './noFileViewer';

/** Hands a file of the app to the viewer the member has chosen for its type. */
export async function openLocalFile(path: string): Promise<void> {
  const data = await FileSystem.getContentUriAsync(path);
  try {
    // 1 = FLAG_GRANT_READ_URI_PERMISSION: the viewer may read our file.
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', { data, flags: 1 });
  } catch {
    // The system found no activity that views this address's type.
    throw new NoFileViewerError(path);
  }
}
