import { BackHandler } from 'react-native';

/** Ends the application. */
export function exitApp(): void {
  BackHandler.exitApp();
}
