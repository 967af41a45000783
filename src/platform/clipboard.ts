import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the system clipboard; fails when the system refuses it. */
export async function copyText(text: string): Promise<void> {
  if (!(await setStringAsync(text))) throw new Error('clipboard refused the text');
}
