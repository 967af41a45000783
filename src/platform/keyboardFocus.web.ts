/**
 * Marks the page (`data-focus-by="keyboard"` on <html>) from a Tab press until the next touch or click.
 * Browsers count every focused text field as keyboard-focused, so the page's style draws the fields'
 * focus ring only under this mark: a field tapped into shows its caret alone.
 */
export function followKeyboardFocus(): void {
  const root = document.documentElement;
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') root.dataset.focusBy = 'keyboard';
    },
    true,
  );
  window.addEventListener('pointerdown', () => delete root.dataset.focusBy, true);
}
