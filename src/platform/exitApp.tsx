import { BackHandler } from 'react-native';

/** Ends the application. */
export function exitApp(): void {
  BackHandler.exitApp();
}

/** Android closes the application itself: there is no end page to draw. */
export function EndPage(): null {
  return null;
}
