/**
 * The browser hands the address to the mail app the system names for it; the page stays. The address is
 * encoded whole, so it cannot add fields to the mail.
 */
export async function writeMail(address: string): Promise<void> {
  window.location.assign(`mailto:${encodeURIComponent(address)}`);
}
