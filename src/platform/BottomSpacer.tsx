/** Only Android keeps a margin at the bottom edge. */
export function BottomSpacer() {
  return null;
}
