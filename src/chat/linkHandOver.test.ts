/** @jest-environment node */
import { emptyStaffRecord } from '@/model/records';
import type { SendRequest } from '@/model/chatRecords';
import { chatService } from '@/chat/chatService';
import type { AppStateValue } from '@/platform/appState';
import { userStateProxy } from '@/state/userState';

import type { LinkInputs } from './link/wiring';
import { connectLinkWhenLoaded, type LinkLoader, type StartedLink } from './linkHandOver';

/** A link that writes down what it is asked, in order. */
function recordingLink(onLogin?: () => void) {
  // One entry per call, so a single comparison checks the order of the calls and their arguments
  // together.
  const calls: string[] = [];
  const link: LinkInputs = {
    login: (identity) => {
      // Noted before the hook runs: during the first login `calls` already has length 1, and
      // whatever the hook raises can only follow it.
      calls.push(`login ${identity.userId} ${identity.token}`);
      onLogin?.();
    },
    logout: () => calls.push('logout'),
    send: (request) => calls.push(`send ${request.content}`),
    resend: (chat) => calls.push(`resend ${chat.content}`),
    // A falsy token is written as a dash, which tells a report made before the session had a token
    // from a later one.
    appStateChanged: (state, identity) => calls.push(`${state} ${identity.token || '-'}`),
    networkReturned: () => calls.push('network back'),
  };
  // Counted rather than flagged, so that a second stop would show.
  let stopped = 0;
  const started: StartedLink = { link, stop: () => (stopped += 1) };
  return { calls, started, stopped: () => stopped };
}

/** The link's code, arriving (or failing) when the test says so. */
function deferredLoader() {
  // Entry 0 belongs to the first call of the loader, entry 1 to the second: the length tells how
  // often the code was asked for, and each attempt is settled by itself.
  const fetches: { arrive(start: () => StartedLink): void; fail(error: Error): void }[] = [];
  const load: LinkLoader = () =>
    new Promise((arrive, fail) => {
      fetches.push({ arrive, fail });
    });
  return { load, fetches };
}

/** Reports of the application state or the network as the test drives them, with their listeners. */
function reportSource<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    listeners,
    source: (listener: (value: T) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change: (value: T) => listeners.forEach((l) => l(value)),
  };
}
const appStateSource = () => reportSource<AppStateValue>();
const noNetwork = () => () => undefined;

/**
 * setImmediate fires after the promise callbacks already queued, so the outcome of a settled
 * loader has been dealt with when this resolves.
 */
const flush = () => new Promise((done) => setImmediate(done));
const chat = (content: string): SendRequest => ({
  from: 'A',
  to: 'B',
  content,
  chatType: 1,
  chatMessageType: 1,
  chatFileData: { fileName: '', url: '', fileType: '', fileSize: '', fileSendType: 0 },
});

// The identity in a report of the application state is read from this proxy at that moment, so a
// token left by another test would change the expected entries.
beforeEach(() => {
  userStateProxy.token = '';
  userStateProxy.userInfo = emptyStaffRecord();
});

it('fetches the link at the first call, hands what came meanwhile over in order, then passes calls straight on', async () => {
  const { load, fetches } = deferredLoader();
  const app = appStateSource();
  const network = reportSource<boolean>();
  const remove = connectLinkWhenLoaded(load, app.source, network.source);
  // Nothing asks for the link yet: its code is not fetched, and a network coming back has no link to bring back.
  network.change(true);
  await flush();
  expect(fetches).toHaveLength(0);
  chatService.wsLogin('A', 'zhangsan', 'T-A');
  // Checked without a flush: the first held call asks for the code before it returns.
  expect(fetches).toHaveLength(1);
  app.change('background');
  userStateProxy.token = 'T-B';
  userStateProxy.userInfo = { ...emptyStaffRecord(), staffId: 'A', staffAccount: 'zhangsan' };
  app.change('active');
  chatService.wsChatSendMsg(chat('你好'));
  // A held logout cancels nothing: the login and the send before it are still replayed, then the
  // logout.
  chatService.wsLogout();

  // What the link does with a held call may raise another: it comes after the rest.
  const recorder = recordingLink(() => {
    // During the hand-over the target is not set yet, so this send joins the end of the held
    // queue, which is emptied until nothing is left. The length check limits it to the first
    // login.
    if (recorder.calls.length === 1) chatService.wsChatSendMsg(chat('登录后'));
  });
  fetches[0].arrive(() => recorder.started);
  await flush();
  expect(recorder.calls).toEqual([
    'login A T-A',
    'background -',
    // The identity is the one of the moment the application came back, not of the hand-over.
    'active T-B',
    'send 你好',
    'logout',
    'send 登录后',
  ]);

  chatService.wsChatSendMsg(chat('之后'));
  // Only a network that is back is passed on: `false` leaves no entry between the two expected
  // below.
  network.change(false);
  network.change(true);
  expect(recorder.calls.slice(-2)).toEqual(['send 之后', 'network back']);
  remove();
  chatService.wsLogin('A', 'zhangsan', 'T-A');
  app.change('background');
  network.change(true);
  expect(recorder.calls.at(-1)).toBe('network back');
  expect(recorder.stopped()).toBe(1);
  expect([app.listeners.size, network.listeners.size]).toEqual([0, 0]);
});

it('removed before the code arrives, it lets the events go and never starts the link', async () => {
  const { load, fetches } = deferredLoader();
  const app = appStateSource();
  const remove = connectLinkWhenLoaded(load, app.source, noNetwork);
  chatService.wsLogin('A', 'zhangsan', 'T-A');
  remove();
  expect(app.listeners.size).toBe(0);
  const start = jest.fn(() => recordingLink().started);
  // Removal cannot call back a fetch under way, so the code still arrives; the removed flag must
  // stop it before `start` is called.
  fetches[0].arrive(start);
  await flush();
  expect(start).not.toHaveBeenCalled();
});

it('fetches the code again after a failed fetch, holding the events meanwhile', async () => {
  // setImmediate stays real because `flush` waits on it and would hang under fake timers.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    const { load, fetches } = deferredLoader();
    // The first failure waits 1000 ms and the second 4000 ms.
    const remove = connectLinkWhenLoaded(load, appStateSource().source, noNetwork, [1_000, 4_000]);
    chatService.wsLogin('A', 'zhangsan', 'T-A');
    fetches[0].fail(new Error('network gone'));
    // The retry timer is set in the rejection callback; without this flush there would be no timer
    // to advance yet.
    await flush();
    jest.advanceTimersByTime(999);
    expect(fetches).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(fetches).toHaveLength(2);
    fetches[1].fail(new Error('network gone'));
    await flush();
    jest.advanceTimersByTime(4_000);
    // Sent while the third fetch is pending, it is held behind the login, which has outlived both
    // failures.
    chatService.wsChatSendMsg(chat('你好'));
    const recorder = recordingLink();
    fetches[2].arrive(() => recorder.started);
    await flush();
    expect(recorder.calls).toEqual(['login A T-A', 'send 你好']);

    remove();
    expect(recorder.stopped()).toBe(1);
  } finally {
    jest.useRealTimers();
  }
});
