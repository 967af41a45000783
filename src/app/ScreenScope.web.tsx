import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenScopeProps } from './ScreenScope';

export type { ScreenScopeProps } from './ScreenScope';

// The page's own title, as the build wrote it, before any screen names the window.
const appTitle = typeof document === 'undefined' ? '' : document.title;
// A lazy screen draws its heading once its code has arrived.
const headingWait = 5_000;

function visibleHeading(root: HTMLElement): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>('[role="heading"]')].find(
    (heading) => !heading.closest('[inert]') && heading.textContent?.trim(),
  );
}

/**
 * A screen in the browser: while it is not the one shown (a tab left, a screen covered by the next),
 * it is inert, out of the keyboard's order and of the accessibility tree. Once shown, the window
 * takes its title and the focus moves to its heading, unless the member already works inside it.
 * Its landmark stays whatever its state: another element type would draw the screen anew.
 */
export function ScreenScope({ title, main = true, children }: ScreenScopeProps) {
  const focused = useIsFocused();
  const box = useRef<View>(null);

  useEffect(() => {
    const root = box.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    root.inert = !focused;
    if (!focused) return undefined;
    const arrive = (heading: HTMLElement | undefined): boolean => {
      const name = heading?.textContent?.trim() || title;
      document.title = [name, appTitle].filter(Boolean).join(' - ');
      if (!heading) return false;
      const active = document.activeElement;
      // A tab chosen from the tab bar keeps the focus, so the arrow keys go on along the tabs.
      const onTab = active?.getAttribute('role') === 'tab';
      if (!onTab && (!active || active === document.body || !root.contains(active))) {
        heading.tabIndex = -1;
        heading.focus({ preventScroll: true });
      }
      return true;
    };
    if (arrive(visibleHeading(root))) return undefined;
    const watcher = new MutationObserver(() => {
      if (arrive(visibleHeading(root))) watcher.disconnect();
    });
    watcher.observe(root, { childList: true, subtree: true });
    const giveUp = setTimeout(() => watcher.disconnect(), headingWait);
    return () => {
      watcher.disconnect();
      clearTimeout(giveUp);
    };
  }, [focused, title]);

  return (
    <View ref={box} style={styles.fill} role={main ? 'main' : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
