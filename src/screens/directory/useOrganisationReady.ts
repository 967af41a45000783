import { useEffect, useSyncExternalStore } from 'react';

import { loadOrganisationBehind } from '@/session/addressbook';
import { organisationStatus, subscribeOrganisation } from '@/state/organisation';

/** What a screen shows while the organisation is still on its way. */
export const organisationLoadingText = '通讯录加载中…';

/**
 * True once the organisation is in memory. A screen opened after a load that failed asks once more;
 * it does not keep asking while it stays open.
 */
export function useOrganisationReady(): boolean {
  const status = useSyncExternalStore(subscribeOrganisation, organisationStatus);
  useEffect(() => {
    if (organisationStatus() === 'idle') loadOrganisationBehind();
  }, []);
  return status === 'ready';
}
