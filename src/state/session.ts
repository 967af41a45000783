import { userStateProxy } from '@/state/userState';

// Answers come late: a server call or a store read started in one session may end in the next. Each
// sign-in and each end of a session moves the number on, so work that notes the number when it
// starts can tell, after every wait, whether the session that asked is still the one signed in.

let current = 0;

/** The number of the session signed in now; note it before the first wait of a piece of work. */
export const sessionNumber = (): number => current;

/** A sign-in took this token: a new session, and everything asked before it is late. */
export function startSession(token: string): number {
  current += 1;
  userStateProxy.token = token;
  return current;
}

/** The session ends: its token goes, and nothing asked in it writes any more. */
export function closeSession(): void {
  current += 1;
  userStateProxy.token = '';
}

/** Whether work started in session `asked` may still write: that session is signed in now. */
export const isCurrentSession = (asked: number): boolean => asked === current && userStateProxy.token !== '';
