import { PermissionsAndroid, Platform } from 'react-native';

import { logFor } from './log';

const log = logFor('locationPermission');

const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PermissionsAndroid.PERMISSIONS;

/**
 * Asks Android for the location, coarse and fine together: Android 12+ ignores a request for the fine
 * one alone. The answer is only logged, nothing depends on it.
 */
export async function requestLocationPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const answers = await PermissionsAndroid.requestMultiple([ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION]);
    const granted = Object.values(answers).some((answer) => answer === PermissionsAndroid.RESULTS.GRANTED);
    log.info(granted ? 'location granted' : 'location refused');
  } catch (error) {
    log.error('requestLocationPermission', error);
  }
}
