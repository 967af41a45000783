/** Puts a text on the browser's clipboard; fails where the page may not write it (no permission, no secure page). */
export async function copyText(text: string): Promise<void> {
  if (!navigator.clipboard) throw new Error('no clipboard on this page');
  await navigator.clipboard.writeText(text);
}
