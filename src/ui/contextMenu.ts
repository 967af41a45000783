/** A phone has no secondary click: its menus open on a long press alone. */
export function contextMenuProps(_open: () => void): Record<string, never> {
  return {};
}
