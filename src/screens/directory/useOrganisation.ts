import { useEffect, useSyncExternalStore } from 'react';

import { loadOrganisationBehind } from '@/session/addressbook';
import {
  organisationSnapshot,
  organisationStatus,
  subscribeOrganisation,
  type PreparedOrganisation,
} from '@/state/organisation';

/** What a screen shows while the organisation is still on its way. */
export const organisationLoadingText = '通讯录加载中…';

/**
 * The prepared organisation once it is in, else undefined; the screen draws again when it comes
 * in or changes. A screen opened after a load that failed asks once more; it does not keep asking
 * while it stays open.
 */
export function useOrganisation(): PreparedOrganisation | undefined {
  const organisation = useSyncExternalStore(subscribeOrganisation, organisationSnapshot);
  useEffect(() => {
    if (organisationStatus() === 'idle') loadOrganisationBehind();
  }, []);
  return organisation;
}
