import { apis } from '@/api/apis';
import type { LoginData } from '@/model/answers';
import type { StaffRecord } from '@/model/records';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { isCurrentSession, startSession } from '@/state/session';
import { userStateProxy } from '@/state/userState';
import { appType, installedVersion } from '@/platform/appInfo';
import { logFor } from '@/platform/log';

const log = logFor('loginService');

export type { LoginData };

export const loginService = {
  /** Tells the server which version this member runs. */
  async uploadUserDeviceInfo(staffId: string): Promise<void> {
    await apis.addVersionLog({ appType: appType(), staffId, version: installedVersion() });
  },
};

export interface LoginProcessingOptions {
  /** The sign-in screen keeps the password state on the device; the automatic sign-in does not. */
  storePassType: boolean;
}

/**
 * After a successful sign-in answer: starts the session with its token, keeps the token and password
 * state, then loads the staff record. True when the record arrived while the session still runs; the
 * token stays set either way. A record that comes after the session ended (a forced sign-out
 * meanwhile) is neither kept nor stored, so the next start does not sign in by itself.
 */
export async function loginProcessing(
  account: string,
  data: LoginData,
  options: LoginProcessingOptions = { storePassType: true },
): Promise<boolean> {
  const session = startSession(data.token);
  await asyncStorageCache.set('token', data.token);
  if (!isCurrentSession(session)) return false;
  if (options.storePassType) await asyncStorageCache.set('loginPassType', data.passType);
  userStateProxy.passType = data.passType;
  const answer = await apis.ownStaffInfo({ staffAccount: account });
  if (!answer.data || !isCurrentSession(session)) return false;
  await storeStaffRecord(answer.data);
  return true;
}

/** The member's record of a new session: kept on the device and in the session, and the version reported. */
export async function storeStaffRecord(staff: StaffRecord): Promise<void> {
  await asyncStorageCache.set('userInfo', staff);
  userStateProxy.userInfo = staff;
  loginService
    .uploadUserDeviceInfo(staff.staffId)
    .catch((error: unknown) => log.error('uploadUserDeviceInfo', error));
}
