/** Marks the page while the keyboard moves the focus, for the fields' focus ring; a phone has no such page. */
export function followKeyboardFocus(): void {}
