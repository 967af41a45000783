/** Waits, in real time, until the condition holds; fails naming what did not happen. */
export async function until(holds: () => boolean, what: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!holds()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
