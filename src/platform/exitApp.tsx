import { BackHandler } from 'react-native';

import { onAppStateChange } from './appState';

/**
 * Ends the application. Android's back action may keep the process and only send the app to the
 * background (Android 12+ does for the launcher's activity): back in the foreground, `onReturn` starts
 * the client over instead of leaving the page it was ended on.
 */
export function exitApp(onReturn?: () => void): void {
  if (onReturn) {
    const stop = onAppStateChange((state) => {
      if (state !== 'active') return;
      stop();
      onReturn();
    });
  }
  BackHandler.exitApp();
}

/** Android closes the application itself: there is no end page to draw. */
export function EndPage(): null {
  return null;
}
