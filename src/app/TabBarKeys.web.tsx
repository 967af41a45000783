import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/ui/theme';

const barId = 'tab-bar';

const tabsOf = (bar: HTMLElement) => [...bar.querySelectorAll<HTMLElement>('[role="tab"]')];

/**
 * The tab bar as the navigation landmark, answering the keys of a tab list: Space chooses the tab
 * in focus as Enter does, the arrow keys, Home and End move to another tab and choose it.
 */
export function TabBarKeys({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    const bar = box.current as unknown as HTMLElement | null;
    if (!bar) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const tabs = tabsOf(bar);
      const at = tabs.indexOf(event.target as HTMLElement);
      if (at < 0) return;
      const next = {
        ' ': at,
        ArrowRight: (at + 1) % tabs.length,
        ArrowLeft: (at - 1 + tabs.length) % tabs.length,
        Home: 0,
        End: tabs.length - 1,
      }[event.key];
      if (next === undefined) return;
      event.preventDefault();
      tabs[next].focus();
      tabs[next].click();
    };
    bar.addEventListener('keydown', onKey);
    return () => bar.removeEventListener('keydown', onKey);
  }, []);
  return (
    <View ref={box} nativeID={barId} role="navigation" aria-label="主导航">
      {children}
    </View>
  );
}

/** "跳到导航": the first stop of the keyboard, shown while it has the focus, to the chosen tab. */
export function SkipToTabs() {
  const [shown, setShown] = useState(false);
  const skip = () => {
    const bar = document.getElementById(barId);
    const tabs = bar ? tabsOf(bar) : [];
    (tabs.find((tab) => tab.getAttribute('aria-selected') === 'true') ?? tabs[0])?.focus();
  };
  return (
    <Pressable
      role="button"
      onPress={skip}
      onFocus={() => setShown(true)}
      onBlur={() => setShown(false)}
      style={[styles.link, !shown && styles.away]}
    >
      <Text style={styles.text}>跳到导航</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 4,
    left: 4,
    zIndex: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: theme.navy,
  },
  // Out of sight but still in the keyboard's order.
  away: { left: -10000 },
  text: { color: '#fff', fontSize: 14 },
});
