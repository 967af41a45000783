import { useSnapshot } from 'valtio';

import type { RootScreenProps } from '@/app/navigation/types';
import { userStateProxy } from '@/state/userState';

import { PasswordChange } from './PasswordChange';

/** The password change from the settings: by the old password or by an SMS code. */
export function UpdatePwd({ navigation }: RootScreenProps<'UpdatePwd'>) {
  const { userInfo } = useSnapshot(userStateProxy);
  return (
    <PasswordChange
      forms={['oldPassword', 'smsCode']}
      staffAccount={userInfo.staffAccount}
      onClose={() => navigation.goBack()}
    />
  );
}
