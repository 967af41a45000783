/**
 * Only a phone or touch browser hands a telephone address over to a dialler; a desktop browser
 * has none, so the member is told the number instead.
 */
export async function canDial(_address: string): Promise<boolean> {
  return window.matchMedia?.('(pointer: coarse)').matches === true || navigator.maxTouchPoints > 0;
}

/** The browser hands the address to the dialler and the page stays where it is. */
export async function dial(address: string): Promise<void> {
  window.location.assign(address);
}
