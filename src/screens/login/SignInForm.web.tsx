import type { CSSProperties, FormEvent } from 'react';

import type { SignInFormProps } from './SignInForm';

const formStyle: CSSProperties = { display: 'flex', flexDirection: 'column' };

// A form needs a submit button for Enter to submit it when it holds two fields; this one is not seen.
const hiddenSubmit: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  border: 0,
  opacity: 0,
  pointerEvents: 'none',
};

/** The fields in a real form, so that the browser's password manager knows them and Enter signs in. */
export function SignInForm({ children, onSubmit }: SignInFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form style={formStyle} onSubmit={submit} noValidate>
      {children}
      <input type="submit" value="登录" tabIndex={-1} aria-hidden style={hiddenSubmit} />
    </form>
  );
}
