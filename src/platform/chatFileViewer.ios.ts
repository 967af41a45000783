import * as Linking from 'expo-linking';

/** Hands a file of the app to the system, which shows it in its document preview. */
export async function openLocalFile(path: string): Promise<void> {
  await Linking.openURL(path);
}
