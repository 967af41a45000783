// Test helpers of the workbench: a member signed in against the development back end.
import type { NavigationAction } from '@react-navigation/native';

import { apis } from '@/api/apis';
import { encryptByAES } from '@/api/sealing';
import { demoPassword } from '@/session/testing/backEnd';
import { loginProcessing } from '@/session/loginService';

/** Signs a demo member in as the sign-in screen does: token, password state and staff record. */
export async function signInMember(account: string): Promise<void> {
  const answer = await apis.toLogin({ account, password: encryptByAES(demoPassword) });
  if (answer.code !== '200' || !answer.data)
    throw new Error(`sign-in of ${account} refused: ${answer.message}`);
  await loginProcessing(account, answer.data, { storePassType: false });
}

/** A navigation that records what a component asks it to do. */
export function recordingNavigation() {
  const actions: NavigationAction[] = [];
  return { actions, dispatch: (action: NavigationAction) => void actions.push(action) };
}
