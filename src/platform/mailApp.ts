import * as Linking from 'expo-linking';

/**
 * Hands a mail address to the device's mail app, a new mail to it open. The address is encoded whole,
 * so one that holds "?" or "&" cannot add a subject, a body or other receivers to the mail.
 */
export async function writeMail(address: string): Promise<void> {
  await Linking.openURL(`mailto:${encodeURIComponent(address)}`);
}
