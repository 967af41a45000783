/** Opens an address in a new browser tab, leaving the client where it is; a blocked pop-up opens it here. */
export async function openAddress(url: string): Promise<void> {
  const opened = window.open(url, '_blank');
  if (opened === null) {
    window.location.assign(url);
    return;
  }
  opened.opener = null;
}
