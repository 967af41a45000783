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

/** The session ends: its token goes, nothing asked in it writes any more, and nothing held for it goes out. */
export function closeSession(): void {
  current += 1;
  userStateProxy.token = '';
  settleHeldRequests(false);
}

/** Whether work started in session `asked` may still write: that session is signed in now. */
export const isCurrentSession = (asked: number): boolean => asked === current && userStateProxy.token !== '';

// A kept session is drawn before the automatic sign-in has confirmed it: until then, the requests that
// need the session wait, so that none goes out without a token or with one the server may refuse.
let held: { settled: Promise<boolean>; settle: (signedIn: boolean) => void } | undefined;

/** The automatic sign-in starts confirming a kept session: the session's requests wait for its answer. */
export function holdRequests(): void {
  if (held) return;
  let settle: (signedIn: boolean) => void = () => undefined;
  const settled = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  held = { settled, settle };
}

/** The kept session was confirmed (true: the held requests go out) or not (false: they are dropped). */
export function settleHeldRequests(signedIn: boolean): void {
  held?.settle(signedIn);
  held = undefined;
}

/** Whether the session's requests wait for the automatic sign-in now. */
export const requestsHeld = (): boolean => held !== undefined;

/** Resolves once a request of the session may go out: true at once when nothing is held. */
export const requestsSettled = (): Promise<boolean> => held?.settled ?? Promise.resolve(true);
