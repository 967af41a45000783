import { useSnapshot } from 'valtio';

import { replaceStack } from '@/navigation/replaceStack';
import type { RootScreenProps } from '@/navigation/types';
import { backlogin } from '@/session/backlogin';
import { mustChangePassword } from '@/session/signInMemory';
import { userStateProxy } from '@/state/userState';

import { PasswordChange } from './PasswordChange';
import { passwordPromptText } from './passwordPrompt';

/**
 * The password change while signed in: from the settings by the old password or by an SMS code; and
 * right after a sign-in whose password must change, by the old password the member just proved, into
 * the workbench once changed (back signs out: the member cannot work with the old password).
 */
export function UpdatePwd({ navigation, route }: RootScreenProps<'UpdatePwd'>) {
  const { userInfo, passType } = useSnapshot(userStateProxy);
  if (route.params?.forced && mustChangePassword()) {
    return (
      <PasswordChange
        forms={['oldPassword']}
        staffAccount={userInfo.staffAccount}
        prompt={passwordPromptText(passType) ?? undefined}
        showAccount
        onClose={() => void backlogin(navigation)}
        onDone={() => replaceStack(navigation, 'Route')}
      />
    );
  }
  return (
    <PasswordChange
      forms={['oldPassword', 'smsCode']}
      staffAccount={userInfo.staffAccount}
      onClose={() => navigation.goBack()}
      onDone={() => navigation.goBack()}
    />
  );
}
