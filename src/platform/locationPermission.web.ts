import { logFor } from './log';

const log = logFor('locationPermission');

/** Browsers ask for the location only when a page reads it, and no feature does: only logged. */
export async function requestLocationPermission(): Promise<void> {
  log.info('Location permission is not requested in the browser');
}
