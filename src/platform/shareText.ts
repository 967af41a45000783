import * as FileSystem from 'expo-file-system/legacy';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

/**
 * Writes a text to a file of the app's cache and offers it in the system's share sheet (mail, chat,
 * files). Fails when the device has no cache folder or no sheet to share from.
 */
export async function shareTextFile(fileName: string, text: string): Promise<void> {
  if (!FileSystem.cacheDirectory) throw new Error('no cache folder');
  if (!(await isAvailableAsync())) throw new Error('no share sheet');
  const path = `${FileSystem.cacheDirectory}${fileName}`;
  await FileSystem.writeAsStringAsync(path, text, { encoding: FileSystem.EncodingType.UTF8 });
  await shareAsync(path, { mimeType: 'text/plain', dialogTitle: fileName, UTI: 'public.plain-text' });
}
