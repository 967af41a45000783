import * as FileSystem from 'expo-file-system/legacy';

import { isChatFileFolder } from './chatFileKey';

/** Bytes held by a file, or by a folder and everything in it. */
async function sizeOf(uri: string): Promise<number> {
  const info = await FileSystem.getInfoAsync(uri);
  if (!info.exists) return 0;
  if (!info.isDirectory) return info.size;
  const names = await FileSystem.readDirectoryAsync(uri);
  const sizes = await Promise.all(names.map((name) => sizeOf(`${uri}/${encodeURIComponent(name)}`)));
  return sizes.reduce((sum, size) => sum + size, 0);
}

/** Removes the entries of a folder that `chosen` picks; gives the bytes they held. */
async function removeEntries(folder: string | null, chosen: (name: string) => boolean): Promise<number> {
  if (!folder || !(await FileSystem.getInfoAsync(folder)).exists) return 0;
  let freed = 0;
  for (const name of (await FileSystem.readDirectoryAsync(folder)).filter(chosen)) {
    const uri = folder + encodeURIComponent(name);
    freed += await sizeOf(uri);
    await FileSystem.deleteAsync(uri, { idempotent: true });
  }
  return freed;
}

/**
 * Removes what this device keeps only to save a download: the chat files opened here (their
 * folders in the documents directory) and the whole cache directory, where picked and scaled
 * pictures, the picture cache and the web view's cache live. The chat store and the session are
 * elsewhere and stay. Gives the bytes freed.
 */
export async function clearDeviceCache(): Promise<number> {
  const chatFiles = await removeEntries(FileSystem.documentDirectory, isChatFileFolder);
  return chatFiles + (await removeEntries(FileSystem.cacheDirectory, () => true));
}
