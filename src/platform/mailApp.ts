import * as Linking from 'expo-linking';

/** Hands a mail address to the device's mail app, a new mail to it open. */
export async function writeMail(address: string): Promise<void> {
  await Linking.openURL(`mailto:${address}`);
}
