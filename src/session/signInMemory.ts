import { PassTypeEnum } from '@/model/codes';
import { asyncStorageCache, type LastSignIn } from '@/state/asyncStorageCache';
import { userStateProxy } from '@/state/userState';

/** Why the automatic sign-in stopped or the session ended, shown on the sign-in form. */
export interface SignInNotice {
  /** The account to fill in; '' leaves the form to the last sign-in of the device. */
  account: string;
  text: string;
}

let notice: SignInNotice | undefined;

/** Left by the start-up for the sign-in form; it stays until the next sign-in is tried. */
export function leaveSignInNotice(next: SignInNotice | undefined): void {
  notice = next;
}

export const signInNotice = (): SignInNotice | undefined => notice;

/** The mode and field of the last sign-in on this device, or null before the first. */
export const lastSignIn = (): Promise<LastSignIn | null> => asyncStorageCache.get('lastSignIn');

export const rememberSignIn = (last: LastSignIn): Promise<void> => asyncStorageCache.set('lastSignIn', last);

/** Whether the sign-in answer asked for a new password before the member may work. */
export const mustChangePassword = (): boolean =>
  userStateProxy.passType === PassTypeEnum.INITIAL_PASS ||
  userStateProxy.passType === PassTypeEnum.OUT_OF_DATE_PASS;
