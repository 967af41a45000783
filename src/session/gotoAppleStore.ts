/*
 * Asks the store's lookup service for this app by its bundle id, takes the page address of the
 * first result and hands it to the system to open. The lookup and the opening fail separately,
 * each with its own log message, and either failure gives false instead of a rejection.
 */
import { fetchWithTimeout } from '@/api/apiClient';
import { settings } from '@/api/settings';
import { logFor } from '@/platform/log';
import { openAddress } from '@/platform/openAddress';

const log = logFor('gotoAppleStore');

interface LookupAnswer {
  results?: { version?: string; trackViewUrl?: string }[];
}

/** Opens the client's page in the China app store; true when the page was opened. */
export async function gotoAppleStore(): Promise<boolean> {
  let trackViewUrl: string | undefined;
  try {
    const query = new URLSearchParams({ bundleId: settings.bundleId, country: 'cn' });
    const response = await fetchWithTimeout(`${settings.appStoreLookup}?${query}`, { method: 'GET' });
    const first = ((await response.json()) as LookupAnswer).results?.[0];
    log.info('苹果应用商店版本', first?.version);
    log.info('苹果应用商店的下载地址', first?.trackViewUrl);
    trackViewUrl = first?.trackViewUrl;
  } catch (error) {
    log.error('gotoAppleStore', error);
    return false;
  }
  // An empty result list ends here rather than in the catch, since `first` is then undefined.
  if (!trackViewUrl) return false;
  try {
    await openAddress(trackViewUrl);
    return true;
  } catch (error) {
    log.error('An error occurred', error);
    return false;
  }
}
