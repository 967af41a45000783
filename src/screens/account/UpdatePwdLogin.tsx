import type { RootScreenProps } from '@/navigation/types';

import { PasswordChange } from './PasswordChange';

/** The password reset without a session, by a mobile number and an SMS code. */
export function UpdatePwdLogin({ navigation }: RootScreenProps<'UpdatePwdLogin'>) {
  return (
    <PasswordChange
      forms={['reset']}
      staffAccount=""
      onClose={() => navigation.goBack()}
      onDone={() => navigation.goBack()}
    />
  );
}
