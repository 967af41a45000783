import { PermissionsAndroid, Platform } from 'react-native';

import { logFor } from './log';

const log = logFor('locationPermission');

/** Asks Android for the fine location; the answer is only logged, nothing depends on it. */
export async function requestLocationPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const granted = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: 'Location Permission',
      message: 'This app needs access to your location.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    log.info(
      granted === PermissionsAndroid.RESULTS.GRANTED
        ? 'You can use the location'
        : 'Location permission denied',
    );
  } catch (error) {
    log.error('requestLocationPermission', error);
  }
}
