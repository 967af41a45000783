import type { ReactNode } from 'react';

export interface ScreenScopeProps {
  /** The screen's name for the window title where it draws no heading of its own. */
  title?: string;
  /** The screen is the page's main content (the tab shell is not: its tab is). */
  main?: boolean;
  children: ReactNode;
}

/**
 * On a phone the navigators already take a screen out of reach of the screen reader once it is
 * covered or its tab is left; the browser needs its own scope (see the web file).
 */
export function ScreenScope({ children }: ScreenScopeProps) {
  return <>{children}</>;
}
