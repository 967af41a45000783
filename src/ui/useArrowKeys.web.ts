import { useEffect } from 'react';

/** The left and right arrow keys, while the caller is mounted; keys typed into a field are the field's. */
export function useArrowKeys(onLeft: () => void, onRight: () => void): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement | null;
      if (target && (target.isContentEditable || /^(INPUT|TEXTAREA)$/.test(target.tagName))) return;
      const handle = event.key === 'ArrowLeft' ? onLeft : event.key === 'ArrowRight' ? onRight : null;
      if (!handle) return;
      // The browser would also scroll the focused list a little, against the page it is sent to.
      event.preventDefault();
      handle();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onLeft, onRight]);
}
