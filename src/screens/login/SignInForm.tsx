import type { ReactNode } from 'react';

export interface SignInFormProps {
  children: ReactNode;
  /** Called when the member submits the fields from the keyboard. */
  onSubmit: () => void;
}

/** On a phone the fields need no form around them: the button signs in. */
export function SignInForm({ children }: SignInFormProps) {
  return <>{children}</>;
}
