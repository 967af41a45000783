import * as FileSystem from 'expo-file-system/legacy';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { pictureFileName } from './pictureFileName';

/** How saving a picture ended: in the photo library, or not allowed by the member. */
export type SaveOutcome = 'saved' | 'denied';

/**
 * Saves the picture at `url` in the phone's photo library, asking first for the right to add to it.
 * The picture is downloaded to the cache, handed to the library and the copy removed again.
 */
export async function savePicture(url: string): Promise<SaveOutcome> {
  const permission = await requestPermissionsAsync(true, ['photo']);
  if (!permission.granted) return 'denied';
  if (!FileSystem.cacheDirectory) throw new Error('no cache folder');
  const path = `${FileSystem.cacheDirectory}${Date.now()}-${pictureFileName(url)}`;
  try {
    const result = await FileSystem.downloadAsync(url, path);
    if (result.status < 200 || result.status >= 300) throw new Error(`download failed: ${result.status}`);
    await Asset.create(result.uri);
    return 'saved';
  } finally {
    await FileSystem.deleteAsync(path, { idempotent: true });
  }
}
