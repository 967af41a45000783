/** @jest-environment node */
// The group sync grows with the member's rooms (a thousand in a large group), so neither the sign-in nor
// the automatic sign-in waits for it: with the group query held on its way, the tab shell may open,
// and the rooms come in once the answer arrives; without an answer, the rooms the device holds show.
import { chatStateProxy } from '@/state/chatState';
import { toast } from '@/ui/toast';

import { phonePwdLogin } from './signIn';
import { delLoginData, tryLogin } from './startup';
import { backEndForTests, demoPassword, eventually } from './testing/backEnd';

backEndForTests('127.0.8.10');
const rooms = () => chatStateProxy.allChatRoomMap;
const groupRoom = 'S0001G0001';

/** Holds every group query from now until `release`; `asked` resolves at the first one. */
function holdGroupQueries() {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let onAsked = (): void => undefined;
  const asked = new Promise<void>((resolve) => {
    onAsked = resolve;
  });
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(input).endsWith('/queryGroupInfoRequest')) {
      onAsked();
      await released;
    }
    return realFetch(input, init);
  });
  return { asked, release };
}

/** zhangsan signed in on this device before; the process started anew keeps only what is stored. */
async function signedInBefore(): Promise<void> {
  expect(await phonePwdLogin('zhangsan', demoPassword)).toBe(true);
  await eventually(() => rooms().has(groupRoom));
  delLoginData({ dispatch: () => undefined });
  await eventually(() => rooms().size === 0);
}

async function automaticSignIn(): Promise<boolean> {
  const go = jest.fn();
  await tryLogin(go);
  return go.mock.calls.length === 1 && go.mock.calls[0][0] === 'Route';
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(toast, 'loading').mockReturnValue(1);
  jest.spyOn(toast, 'remove').mockReturnValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['the password sign-in', async () => undefined, () => phonePwdLogin('zhangsan', demoPassword)],
  ['the automatic sign-in', signedInBefore, automaticSignIn],
])(
  '%s opens the tab shell while the group query is on its way; the rooms follow',
  async (_case, before, signIn) => {
    await before();
    const held = holdGroupQueries();
    const signedIn = signIn();
    await held.asked;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stillWaiting = new Promise<string>((resolve) => {
      timer = setTimeout(() => resolve('still waiting'), 2000);
    });
    const outcome = await Promise.race([signedIn, stillWaiting]);
    clearTimeout(timer);
    expect(outcome).toBe(true);
    held.release();
    await eventually(() => rooms().has(groupRoom));
  },
);

it('without the group list the member is signed in, and the rooms the device holds show', async () => {
  await signedInBefore();
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(input).endsWith('/queryGroupInfoRequest')) throw new TypeError('fetch failed');
    return realFetch(input, init);
  });
  expect(await automaticSignIn()).toBe(true);
  await eventually(() => rooms().has(groupRoom));
});
