import { isAvailableAsync, shareAsync } from 'expo-sharing';

/**
 * Hands a file of the app to the system's preview and share sheet: iOS opens no `file://` address
 * through the address opener.
 */
export async function openLocalFile(path: string): Promise<void> {
  if (!(await isAvailableAsync())) throw new Error('this device cannot show a file to the member');
  await shareAsync(path);
}
