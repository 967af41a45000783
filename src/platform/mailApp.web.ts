/** The browser hands the address to the mail app the system names for it; the page stays. */
export async function writeMail(address: string): Promise<void> {
  window.location.assign(`mailto:${address}`);
}
