import * as Linking from 'expo-linking';

/** Whether the device can hand a telephone address to its dialler. */
export function canDial(address: string): Promise<boolean> {
  return Linking.canOpenURL(address);
}

/** Opens the dialler with the number of a telephone address filled in. */
export async function dial(address: string): Promise<void> {
  await Linking.openURL(address);
}
