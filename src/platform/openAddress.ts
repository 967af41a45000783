import * as Linking from 'expo-linking';

/** Opens an address with the system (app-store pages, telephone numbers). */
export async function openAddress(url: string): Promise<void> {
  await Linking.openURL(url);
}
