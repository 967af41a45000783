import type { ReactNode } from 'react';

/** The keys of the tab bar: a phone's tab bar is reached by touch and the screen reader alone. */
export function TabBarKeys({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The link that skips to the tab bar: a keyboard's need, so none on a phone. */
export function SkipToTabs() {
  return null;
}
