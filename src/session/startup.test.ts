/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';

import { apis } from '@/api/apis';
import { SqlApi } from '@/chat/store/SqlApi';
import { encryptByAES } from '@/api/sealing';
import { emptyStaffRecord, type OrgNode } from '@/model/records';
import { eventBus, onEvent, type AppEvents } from '@/state/events';
import type { LoginData } from '@/session/loginService';
import { loginProcessing } from '@/session/loginService';
import { phonePwdLogin, phoneSmsCodeLogin } from '@/session/signIn';
import { leaveSignInNotice, signInNotice } from '@/session/signInMemory';
import { backEndForTests, demoPassword, eventually } from '@/session/testing/backEnd';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { closeSession } from '@/state/session';
import { chatStateProxy } from '@/state/chatState';
import { setAllUserMap, userStateProxy } from '@/state/userState';
import type { ChatRoom } from '@/model/chatRecords';
import { toast } from '@/ui/toast';

import { call } from '../../server/testing/harness';

import type { SessionNavigation } from './endSession';
import { NoSessionError } from '@/api/apiClient';

import {
  delLoginData,
  drawKeptSession,
  dropKeptSession,
  keptMember,
  registerSessionHandlers,
  tryLogin,
} from './startup';

const backEnd = backEndForTests('127.0.0.72');

/** Records the events of the bus that a session start or end emits. */
function recordEvents() {
  // The listeners push into this one array, so a case that wants a fresh start empties it with
  // `length = 0` instead of replacing it. The order of the names is the order of the events, which
  // some cases compare.
  const seen: (keyof AppEvents)[] = [];
  const names = ['wsLogin', 'wsLogout', 'clearIntervalTodo'] as const;
  const stops = names.map((name) => onEvent(name, () => seen.push(name)));
  return { seen, stop: () => stops.forEach((stop) => stop()) };
}

function fakeRoot() {
  const resets: unknown[] = [];
  // Keeps each action instead of carrying it out, so a case can count the resets and look at their
  // routes.
  const root: SessionNavigation = { dispatch: (action) => resets.push(action) };
  return { root, resets };
}

/** Signs zhangsan in on the sign-in screen, then forgets the session as a new process would. */
async function storedCredentials(): Promise<string> {
  // What stays stored is the staff record and the sealed password, so an automatic sign-in has to
  // go through the password. The old token is given back to compare with the new one, and the
  // removed `loginPassType` shows later whether the start stored one.
  expect(await phonePwdLogin('zhangsan', demoPassword)).toBe(true);
  const token = userStateProxy.token;
  userStateProxy.token = '';
  await asyncStorageCache.delete('token');
  await asyncStorageCache.delete('loginPassType');
  return token;
}

/** Has the back end send a sign-in code to the number and gives it. */
async function smsCodeFor(mobile: string): Promise<string> {
  await call(backEnd.server, 'sso', '/sms/sendSmsCode', { mobile });
  // Without a code this gives '', which the SMS sign-in refuses on the spot, so the case fails at
  // its own sign-in and not somewhere later.
  return backEnd.server.smsCode(mobile) ?? '';
}

let events: ReturnType<typeof recordEvents>;
beforeEach(() => {
  jest.spyOn(toast, 'loading').mockReturnValue(1);
  jest.spyOn(toast, 'remove').mockReturnValue(undefined);
  events = recordEvents();
});
afterEach(() => {
  events.stop();
  jest.restoreAllMocks();
});

describe('tryLogin', () => {
  // Neither the record nor the password is enough alone: the password has no account to go with,
  // the record nothing to prove it.
  it.each([
    ['nothing is stored', async () => undefined],
    ['only the sealed password is stored', () => asyncStorageCache.set('pwd', encryptByAES(demoPassword))],
    [
      'only the staff record is stored',
      () =>
        asyncStorageCache.set('userInfo', {
          ...emptyStaffRecord(),
          staffId: 'S0001',
          staffAccount: 'zhangsan',
        }),
    ],
  ])('leads to the sign-in screen when %s', async (_case, store) => {
    await store();
    const go = jest.fn();
    const signingIn = jest.fn();
    // Watched because a start that ends at the form has no member whose chat store could be
    // opened.
    const openStore = jest.spyOn(SqlApi, 'createTables');
    await tryLogin(go, () => true, signingIn);
    expect(go).toHaveBeenCalledWith('Login');
    expect(signingIn).not.toHaveBeenCalled();
    expect(openStore).not.toHaveBeenCalled();
    expect(events.seen).toEqual([]);
  });

  it('signs in again from the stored record and sealed password, with a new token and no password state stored', async () => {
    const earlier = await storedCredentials();
    // The sign-in on the form may already have recorded events of its own; only those of the
    // automatic one count from here.
    events.seen.length = 0;
    const go = jest.fn();
    // Told before the sign-in request is answered: the signed-in screens' code comes meanwhile. The chat
    // link comes after the workbench is chosen, off its first paint.
    const signingIn = jest.fn(() => expect(userStateProxy.token).toBe(''));
    await tryLogin(go, () => true, signingIn);
    expect(signingIn).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('Route');
    expect(events.seen).toEqual([]);
    expect(userStateProxy.token).not.toBe('');
    expect(userStateProxy.token).not.toBe(earlier);
    expect(await asyncStorageCache.get('token')).toBe(userStateProxy.token);
    // The helper removed it, so null shows that the automatic sign-in writes none, unlike the
    // sign-in on the form.
    expect(await asyncStorageCache.get('loginPassType')).toBeNull();
    await eventually(() => events.seen.length > 0);
    expect(events.seen).toEqual(['wsLogin']);
  });

  it('starts no messaging for a session that ended before the workbench drew', async () => {
    await storedCredentials();
    events.seen.length = 0;
    const go = jest.fn();
    await tryLogin(go);
    expect(go).toHaveBeenCalledWith('Route');
    // Falls between the choice of the screen and the delayed start of messaging, which must notice
    // that its session is gone.
    closeSession();
    // An event that must not come cannot be polled for, so the case waits long enough for a
    // delayed start to have shown itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events.seen).toEqual([]);
  });

  it('neither signs in nor starts messaging for a start-up screen that has been replaced', async () => {
    await storedCredentials();
    events.seen.length = 0;
    const go = jest.fn();
    // The second argument is asked whether the start-up screen still stands. On false the start
    // goes no further: no screen is chosen and the token stays empty, although the stored
    // credentials are good.
    await tryLogin(go, () => false);
    expect(go).not.toHaveBeenCalled();
    expect(userStateProxy.token).toBe('');
    expect(events.seen).toEqual([]);
  });

  it('removes a refused kept password at once and leaves the form its account and reason', async () => {
    await storedCredentials();
    // Replaces only the password; the record still names zhangsan, so the server gets a real
    // account with a password it refuses.
    await asyncStorageCache.set('pwd', encryptByAES('an older password'));
    const toLogin = jest.spyOn(apis, 'toLogin');
    const go = jest.fn();
    await tryLogin(go);
    expect(go).toHaveBeenCalledWith('Login');
    expect(await asyncStorageCache.get('pwd')).toBeNull();
    expect(signInNotice()).toEqual({ account: 'zhangsan', text: '密码已失效，请重新登录' });
    // The next start does not try it again.
    await tryLogin(go);
    // Counted over both starts: the second found no password left to send. Repeating it each time
    // would only collect refusals for the account.
    expect(toLogin).toHaveBeenCalledTimes(1);
  });

  it('signs an SMS member in again with the stored token, and shows the form once the token is refused', async () => {
    // Put there to show that the SMS sign-in clears it. Left in place, it would be tried with
    // lisi's record at the next start.
    await asyncStorageCache.set('pwd', encryptByAES('a password of someone before'));
    expect(await phoneSmsCodeLogin('13800000002', await smsCodeFor('13800000002'))).toBe(true);
    expect(await asyncStorageCache.get('pwd')).toBeNull();
    const token = userStateProxy.token;
    // Only the token in memory goes, as when the process ends; the stored one is what the next
    // start signs in with.
    userStateProxy.token = '';
    events.seen.length = 0;
    const go = jest.fn();
    await tryLogin(go);
    expect(go).toHaveBeenCalledWith('Route');
    // The same token as before, whereas the way through the password brings a new one.
    expect(userStateProxy.token).toBe(token);
    expect(userStateProxy.userInfo.staffAccount).toBe('lisi');
    await eventually(() => events.seen.length > 0);
    expect(events.seen).toEqual(['wsLogin']);

    backEnd.server.revokeTokens('lisi');
    userStateProxy.token = '';
    const fail = jest.spyOn(toast, 'fail');
    const relogins = jest.fn();
    const off = onEvent('relogin', relogins);
    try {
      await tryLogin(go);
      // Longer than the three seconds named in the message about signing in again, so that a
      // delayed `relogin` would still be caught by the listener.
      await new Promise((resolve) => setTimeout(resolve, 3100));
    } finally {
      off();
    }
    // `go` was already called with 'Route' by the first start, so only its last call tells about
    // this one.
    expect(go).toHaveBeenLastCalledWith('Login');
    expect(userStateProxy.token).toBe('');
    expect(await asyncStorageCache.get('token')).toBeNull();
    // The refused token is the answer, not a session that ended: no "3秒后即将重新登陆".
    expect(fail).not.toHaveBeenCalled();
    expect(relogins).not.toHaveBeenCalled();
  });

  // Both accounts sign in with a good password, yet the type of their password keeps them from the
  // workbench; the automatic start has to respect that just as the form does.
  it.each(['wangwu', 'zhaoliu'])('leads %s, whose password must change, to the change', async (account) => {
    expect(await phonePwdLogin(account, demoPassword)).toBe(true);
    userStateProxy.token = '';
    const go = jest.fn();
    await tryLogin(go);
    expect(go).toHaveBeenCalledWith('UpdatePwd');
  });

  it('fails, without leading anywhere, when the servers do not answer', async () => {
    await storedCredentials();
    await backEnd.server.stop();
    const go = jest.fn();
    try {
      // The failure is passed on to the caller and no screen is chosen. That keeps it apart from a
      // refusal, which leads to 'Login'.
      await expect(tryLogin(go)).rejects.toThrow();
    } finally {
      await backEnd.server.restart();
    }
    expect(go).not.toHaveBeenCalled();
  });
});

describe('a kept session drawn before the automatic sign-in answers', () => {
  /** The requests that leave, by the last part of their path, in the order they leave. */
  function sentRequests(): string[] {
    // Taken before the spy is set: calling `globalThis.fetch` inside the replacement would call
    // the replacement again without end. Called after the stored state is prepared, the list holds
    // none of the requests of that preparation.
    const send = globalThis.fetch;
    const sent: string[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Only the path counts, without host or query: a path ending in '/imServer/createGroup' is
      // listed as 'createGroup'.
      sent.push(new URL(String(input)).pathname.split('/').pop() ?? '');
      return send(input, init);
    });
    return sent;
  }

  /** Signs zhangsan in, then keeps only the token, as an SMS sign-in does, for a new process. */
  async function storedToken(): Promise<void> {
    expect(await phonePwdLogin('zhangsan', demoPassword)).toBe(true);
    // With the password gone and the record and token still stored, the start has only the token
    // to go by.
    await asyncStorageCache.delete('pwd');
    userStateProxy.token = '';
  }

  /** Draws the kept session as the start-up screen does, and asks for the workbench's news meanwhile. */
  async function drawWithNews() {
    const member = await keptMember();
    expect(member?.staffAccount).toBeTruthy();
    // The fallback only satisfies the type: without a stored member the expectation above has
    // already failed.
    drawKeptSession(member ?? emptyStaffRecord());
    // Asked while the token is still empty. The request is held until the sign-in has an outcome,
    // so waiting for it here, before `tryLogin` runs, would never end.
    const news = apis.queryNewsBulletin({ pageNo: 1, pageSize: 1 });
    // Kept from rejecting unwatched while the sign-in runs; each case reads its outcome.
    news.catch(() => undefined);
    // Wrapped in an object on purpose: an async function that returns a promise takes on its
    // outcome, so the caller's `await` would wait for the news itself.
    return { news };
  }

  it.each([
    ['the kept password', storedCredentials, ['toLogin', 'getStaffInfo']],
    ['the stored token', storedToken, ['getStaffInfo']],
  ])('signs in with %s first; the workbench asks once the session is confirmed', async (_, keep, signIn) => {
    await keep();
    const sent = sentRequests();
    const { news } = await drawWithNews();
    const go = jest.fn();
    await tryLogin(go);
    expect(go).toHaveBeenCalledWith('Route');
    expect((await news).code).toBe('200');
    // One more than the sign-in's own requests: three for the password (toLogin, getStaffInfo,
    // queryNewsBulletin), two for the token. Whatever leaves after that is not compared.
    expect(sent.slice(0, signIn.length + 1)).toEqual([...signIn, 'queryNewsBulletin']);
  });

  // The third value is the notice expected on the form: a refused password gives its account and
  // reason, a refused token gives none.
  it.each([
    [
      'a refused kept password',
      async () => {
        await storedCredentials();
        await asyncStorageCache.set('pwd', encryptByAES('an older password'));
      },
      { account: 'zhangsan', text: '密码已失效，请重新登录' },
    ],
    [
      'a refused stored token',
      async () => {
        await storedToken();
        backEnd.server.revokeTokens('zhangsan');
      },
      undefined,
    ],
  ])('after %s, leads to the form with its notice; the workbench asked nothing', async (_, keep, notice) => {
    await keep();
    // The notice is kept in a module variable, so one left by an earlier case would otherwise pass
    // for this one's.
    leaveSignInNotice(undefined);
    const sent = sentRequests();
    const fail = jest.spyOn(toast, 'fail');
    const relogins = jest.fn();
    const off = onEvent('relogin', relogins);
    try {
      const { news } = await drawWithNews();
      const go = jest.fn();
      await tryLogin(go);
      expect(go).toHaveBeenCalledWith('Login');
      // Rejected on the phone itself: the request was held back and, as the list of sent requests
      // shows below, never left.
      await expect(news).rejects.toBeInstanceOf(NoSessionError);
      await new Promise((resolve) => setTimeout(resolve, 3100));
      expect(relogins).not.toHaveBeenCalled();
    } finally {
      off();
    }
    expect(sent).not.toContain('queryNewsBulletin');
    expect(signInNotice()).toEqual(notice);
    expect(fail).not.toHaveBeenCalled();
    expect(userStateProxy.token).toBe('');
    // Drawing the kept session had already put the member's record into the state; after the
    // refusal nothing of it may remain.
    expect(userStateProxy.userInfo).toEqual(emptyStaffRecord());
  });

  it('leads a member whose password must change to the change; what the workbench asked is dropped', async () => {
    expect(await phonePwdLogin('wangwu', demoPassword)).toBe(true);
    userStateProxy.token = '';
    const sent = sentRequests();
    const { news } = await drawWithNews();
    const go = jest.fn();
    await tryLogin(go);
    expect(go).toHaveBeenCalledWith('UpdatePwd');
    // The password was accepted here, but the member may not work yet, so what the drawn workbench
    // asked for is given up as after a refusal.
    await expect(news).rejects.toBeInstanceOf(NoSessionError);
    expect(sent).not.toContain('queryNewsBulletin');
  });

  it('without an answer, drops what the workbench asked and the member record', async () => {
    await storedCredentials();
    const { news } = await drawWithNews();
    // Stopped only now, because storing the credentials needs a back end that answers.
    await backEnd.server.stop();
    try {
      await expect(tryLogin(jest.fn())).rejects.toThrow();
      // A start without an answer ends in an error, and the drawn session is then dropped by this
      // separate call. The request still held is settled by it, not left pending.
      dropKeptSession();
      await expect(news).rejects.toBeInstanceOf(NoSessionError);
    } finally {
      await backEnd.server.restart();
    }
    expect(userStateProxy.userInfo).toEqual(emptyStaffRecord());
  });
});

describe('loginProcessing', () => {
  it('gives false without a staff record and keeps the token set', async () => {
    const signIn = await apis.toLogin({ account: 'zhangsan', password: encryptByAES(demoPassword) });
    const data = signIn.data as LoginData;
    // The token belongs to zhangsan but the account asked for does not exist, so the sign-in is
    // accepted and the staff record is what is lacking.
    await expect(loginProcessing('nobody', data, { storePassType: false })).resolves.toBe(false);
    // The token is set and stored although the result is false: a caller must not take false to
    // mean that nothing was kept.
    expect(userStateProxy.token).toBe(data.token);
    expect(await asyncStorageCache.get('token')).toBe(data.token);
    expect(await asyncStorageCache.get('loginPassType')).toBeNull();
    expect(await asyncStorageCache.get('userInfo')).toBeNull();
  });
});

describe('the end of a session', () => {
  function fillSession() {
    userStateProxy.token = 'tok';
    // Stubs with casts will do, as only the sizes of the maps are looked at after the session
    // ends. The room's key is the member's own id followed by the other's: 'S0001' + 'S0002'.
    setAllUserMap(new Map([['S0001', { id: 'S0001' } as OrgNode]]));
    chatStateProxy.allChatRoomMap.set('S0001S0002', {} as ChatRoom);
    chatStateProxy.currentOpenFromToId = 'S0001S0002';
  }

  it('delLoginData stops the to-do refresh, empties the session, closes the socket and starts over', () => {
    fillSession();
    const { root, resets } = fakeRoot();
    delLoginData(root);
    // Nothing is awaited in this case, so all of it must have happened by the time `delLoginData`
    // returns, and in this order.
    expect(events.seen).toEqual(['clearIntervalTodo', 'wsLogout']);
    expect(userStateProxy.token).toBe('');
    expect(userStateProxy.allUserMap.size).toBe(0);
    expect(chatStateProxy.allChatRoomMap.size).toBe(0);
    expect(chatStateProxy.currentOpenFromToId).toBe('');
    // A reset and not a step forward: 'Loading' becomes the only route, so there is no way back to
    // screens of the ended session.
    expect(resets).toEqual([CommonActions.reset({ index: 0, routes: [{ name: 'Loading' }] })]);
  });

  it('registers the handlers once: each relogin ends the session once, forcedSignOut also forgets record and token', async () => {
    const first = fakeRoot();
    const second = fakeRoot();
    // The first navigation registered wins for the life of the module. Jest loads modules anew for
    // each test file, and no earlier case here registers one; if it did, the resets would go there
    // and `first` would stay empty.
    registerSessionHandlers(first.root);
    registerSessionHandlers(second.root);

    await asyncStorageCache.set('userInfo', {
      ...emptyStaffRecord(),
      staffId: 'S0001',
      staffAccount: 'zhangsan',
    });
    await asyncStorageCache.set('token', 'tok');
    await asyncStorageCache.set('pwd', 'sealed');
    eventBus.emit('relogin');
    eventBus.emit('relogin');
    // One reset for each event. Had the second registration added its handlers too, `wsLogout`
    // would be counted four times instead of twice.
    expect(first.resets).toHaveLength(2);
    expect(events.seen.filter((name) => name === 'wsLogout')).toHaveLength(2);
    // relogin keeps what the automatic sign-in needs.
    expect(await asyncStorageCache.get('userInfo')).not.toBeNull();
    expect(await asyncStorageCache.get('pwd')).toBe('sealed');

    leaveSignInNotice(undefined);
    eventBus.emit('forcedSignOut', 'exception');
    // The stored keys are removed asynchronously, so the reset is waited for. The count goes on
    // from the two relogins: third for this sign-out, fourth for the next.
    await eventually(() => first.resets.length === 3);
    // Only the sign-out caused by another device leaves a reason on the form; this one says
    // nothing there.
    expect(signInNotice()).toBeUndefined();
    eventBus.emit('forcedSignOut', 'otherDevice');
    await eventually(() => first.resets.length === 4);
    expect(second.resets).toHaveLength(0);
    expect(await asyncStorageCache.get('userInfo')).toBeNull();
    expect(await asyncStorageCache.get('token')).toBeNull();
    // The password may stay: without the staff record it does not sign anyone in, as the first
    // cases of `tryLogin` show.
    expect(await asyncStorageCache.get('pwd')).toBe('sealed');
    // The sign-in form says why, and leaves the account to the last sign-in of the device.
    expect(signInNotice()).toEqual({ account: '', text: '您的账号已在其他设备登录' });
  });
});
