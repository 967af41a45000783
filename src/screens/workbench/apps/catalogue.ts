import { apis } from '@/api/apis';
import type { ApiEnvelope, ApplicationCategory, ApplicationRecord } from '@/model/records';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { userStateProxy } from '@/state/userState';

import { frequentApps } from './applications';

/** Asks for the application catalogue; the workbench sends `ip` "", the application screens " ". */
export function queryAppInfo(ip: '' | ' '): Promise<ApiEnvelope<ApplicationCategory[]>> {
  const { staffAccount, staffId } = userStateProxy.userInfo;
  return apis.queryAppInfo({ ip, staffAccount, staffId });
}

/**
 * The member's frequent apps as the catalogue offers them here, or null when nothing is stored or the
 * catalogue did not answer: the strip then keeps what it shows.
 */
export async function loadFrequentApps(): Promise<ApplicationRecord[] | null> {
  const stored = await asyncStorageCache.get('oftenApp');
  if (!stored) return null;
  const answer = await queryAppInfo('');
  if (answer.code !== '200') return null;
  return frequentApps(answer.data ?? [], stored);
}
