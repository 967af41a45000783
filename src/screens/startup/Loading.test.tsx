/*
 * Runs the start-up screen against a test back end and follows where it leads: the sign-in screen,
 * the shell, an offer to try again, an update question or the end page. The tests steer it by
 * stopping the server, changing the version it announces, signing in beforehand or emitting
 * events, then read the texts on screen, the routes of the root stack and the wsLogin events. The
 * server, settings and spies outlive a single test, so changes to them are undone in finally
 * blocks, even when an expectation fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler, Platform } from 'react-native';

import { settings } from '@/api/settings';
import { eventBus, onEvent } from '@/state/events';
import { phonePwdLogin } from '@/session/signIn';
import { backEndForTests, demoPassword } from '@/session/testing/backEnd';
import { navigationRef } from '@/navigation/navigationRef';
import { EndPage } from '@/platform/exitApp';
import { takeOpenedAddress } from '@/platform/openedAddress';
import { AlertHost } from '@/ui/AlertHost';

import { renderPhoneStack } from '../testing/phoneStack';
import { Loading } from './Loading';

// The installed version name is a device facility.
jest.mock('@/platform/appInfo', () => ({
  ...jest.requireActual<object>('@/platform/appInfo'),
  // The version the server's answer is measured against: 1.1.0 brings up the update question, and
  // 1.0.0, put back after those tests, does not.
  installedVersion: () => '1.0.0',
}));

// The link a device was started with exists only on a device.
jest.mock('@/platform/openedAddress', () => ({ takeOpenedAddress: jest.fn(async () => undefined) }));
/**
 * Call it before rendering, as only the next call gets the address. Clearing first sets the call
 * count to zero, so a test can count its own calls.
 */
const openedWith = (address: string) =>
  jest.mocked(takeOpenedAddress).mockClear().mockResolvedValueOnce(address);

/**
 * Loading is the real screen here; the ones listed in opened are recognised by texts such as
 * "opened Login". The app's own navigationRef is passed in, which lets the tests read the root
 * stack from it.
 */
const renderLoading = () =>
  renderPhoneStack([['Loading', Loading]], {
    opened: ['Login', 'Route', 'Schedule'],
    navigationRef,
    hosts: (
      <>
        <AlertHost />
        <EndPage />
      </>
    ),
  });

// The suite runs under both phones' presets at once: each has a back end of its own.
const backEnd = backEndForTests(Platform.OS === 'android' ? '127.0.0.94' : '127.0.0.74');

describe('Loading', () => {
  it('offers to try again when the servers do not answer, and goes on once they do', async () => {
    // Stopped before rendering, so the very first request already fails.
    await backEnd.server.stop();
    try {
      renderLoading();
      expect(await screen.findByText('网络连接失败,请检查网络后重试')).toBeTruthy();
    } finally {
      // The server has to be back before the retry below is pressed, not just for the tests that
      // follow.
      await backEnd.server.restart();
    }
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('opened Login')).toBeTruthy();
    expect(screen.queryByText('重试')).toBeNull();
  });

  it('with a kept session, draws the shell as the sign-in starts; without an answer, gives its place back to the offer to try again', async () => {
    // Signing in beforehand leaves a session behind, which the start-up screen then uses to sign
    // in by itself.
    expect(await phonePwdLogin('zhangsan', demoPassword)).toBe(true);
    const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
    // Taken before the spy is installed; calling globalThis.fetch from inside the mock would call
    // the mock again without end.
    const send = globalThis.fetch;
    // The back end goes down between the version check and the sign-in.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // The stop is awaited before the request is passed on, so the version check gets its answer
      // and the sign-in finds no server.
      if (String(input).endsWith('/toLogin')) await backEnd.server.stop();
      return send(input, init);
    });
    // The shell is on the stack only for a moment, so the stack is recorded at each navigation
    // change; looking at the end would show Loading alone.
    const stacks: string[][] = [];
    try {
      renderLoading();
      const stop = navigationRef.addListener('state', () => stacks.push(stack() ?? []));
      expect(await screen.findByText('网络连接失败,请检查网络后重试')).toBeTruthy();
      stop();
      expect(stacks).toContainEqual(['Route']);
      expect(stack()).toEqual(['Loading']);
      expect(screen.queryByText('opened Route')).toBeNull();
    } finally {
      // The real fetch has to return before the retry, or its sign-in request would stop the
      // server again.
      jest.restoreAllMocks();
      await backEnd.server.restart();
    }
    const logins: string[] = [];
    // Listening starts after the failed attempt, so the one login counted belongs to the retry.
    const stop = onEvent('wsLogin', ({ token }) => logins.push(token));
    try {
      fireEvent.press(screen.getByRole('button', { name: '重试' }));
      await waitFor(() => expect(logins).toHaveLength(1), { timeout: 5000 });
    } finally {
      stop();
    }
    expect(stack()).toEqual(['Route']);
    expect(screen.queryByText('重试')).toBeNull();
  });

  it('in a build that names no server, says so and sends nothing', async () => {
    const host = settings.host;
    // The spy still passes calls through; it is here to count them.
    const requests = jest.spyOn(globalThis, 'fetch');
    settings.host = '';
    try {
      renderLoading();
      expect(await screen.findByText('未配置服务器地址')).toBeTruthy();
      // A request that never comes cannot be waited for, so a late one gets 100 ms to show itself
      // before the check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(requests).not.toHaveBeenCalled();
      expect(screen.queryByText('opened Login')).toBeNull();
    } finally {
      settings.host = host;
      requests.mockRestore();
    }
  });

  it('offers a newer version and, declined, goes on to the sign-in', async () => {
    // With forceUpdate "0" declining lets the start go on; the forced cases below use "1", where
    // declining ends it.
    backEnd.server.setVersion({ version: '1.1.0', forceUpdate: '0' });
    try {
      renderLoading();
      expect(await screen.findByText('检查更新')).toBeTruthy();
      expect(screen.getByText('发现新版本,是否更新?\n新版本：1.1.0')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('否')));
      expect(await screen.findByText('opened Login')).toBeTruthy();
    } finally {
      backEnd.server.setVersion({ version: '1.0.0', forceUpdate: '0' });
    }
  });

  // Each phone ends the client its own way; each suite runs under both phones' presets.
  const onIos = Platform.OS === 'ios' ? it : it.skip;
  const onAndroid = Platform.OS === 'android' ? it : it.skip;

  onIos(
    'on iOS, where no app can close itself, a declined forced update shows the end page and signs nobody in',
    async () => {
      // Without a kept session nobody would be signed in anyway, and the empty logins list at the
      // end would prove nothing.
      expect(await phonePwdLogin('zhangsan', demoPassword)).toBe(true);
      const logins: string[] = [];
      const stop = onEvent('wsLogin', ({ token }) => logins.push(token));
      backEnd.server.setVersion({ version: '1.1.0', forceUpdate: '1', appType: '3' });
      try {
        renderLoading();
        expect(
          await screen.findByText(
            '发现新版本,该版本为强制更新版本,是否更新？否:将会退出应用！\n新版本：1.1.0',
          ),
        ).toBeTruthy();
        // The end page must wait for the answer and not appear along with the question.
        expect(screen.queryByText('应用已退出，可关闭此页面')).toBeNull();
        await act(async () => fireEvent.press(screen.getByText('否')));
        expect(await screen.findByText('应用已退出，可关闭此页面')).toBeTruthy();
        // Gives an unwanted automatic sign-in time to show up before its absence is checked.
        await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
        expect(screen.queryByText('opened Route')).toBeNull();
        expect(logins).toEqual([]);
      } finally {
        stop();
        backEnd.server.setVersion({ version: '1.0.0', forceUpdate: '0' });
      }
    },
  );

  onAndroid(
    'on Android, a declined forced update leaves the app; back in the foreground, the update is offered again',
    async () => {
      const forced = '发现新版本,该版本为强制更新版本,是否更新？否:将会退出应用！\n新版本：1.1.0';
      const exit = jest.spyOn(BackHandler, 'exitApp');
      backEnd.server.setVersion({ version: '1.1.0', forceUpdate: '1', appType: '2' });
      try {
        renderLoading();
        expect(await screen.findByText(forced)).toBeTruthy();
        await act(async () => fireEvent.press(screen.getByText('否')));
        expect(exit).toHaveBeenCalledTimes(1);
        // The question has to be gone here, otherwise finding it after the return would not prove
        // that it was offered again.
        expect(screen.queryByText(forced)).toBeNull();
        // The system reports the app's way to the background and back, as Android does on its return.
        const listeners = jest
          .mocked(AppState.addEventListener)
          .mock.calls.filter(([type]) => type === 'change')
          .map(([, listener]) => listener);
        // Background comes before active, each in its own act, so the effects of the first are
        // applied before the second arrives.
        act(() => listeners.forEach((listener) => listener('background')));
        act(() => listeners.forEach((listener) => listener('active')));
        expect(await screen.findByText(forced)).toBeTruthy();
        expect(screen.queryByText('opened Route')).toBeNull();
      } finally {
        exit.mockRestore();
        backEnd.server.setVersion({ version: '1.0.0', forceUpdate: '0' });
      }
    },
  );

  it('after two expired-token events in a row signs in again once, from the last start-up screen', async () => {
    expect(await phonePwdLogin('zhangsan', demoPassword)).toBe(true);
    const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
    const logins: string[] = [];
    const stop = onEvent('wsLogin', ({ token }) => logins.push(token));
    try {
      renderLoading();
      // The first start signs in once.
      await waitFor(() => expect(logins).toHaveLength(1), { timeout: 5000 });
      // Emptied in place, because the listener keeps pushing into this same array.
      logins.length = 0;
      // The second event comes while the start-up screen of the first is already checking: at its
      // first request, before any answer.
      const send = globalThis.fetch;
      // A promise's executor runs at once, so checking already holds the resolve function by the
      // time the mock below can call it.
      let checking: () => void = () => undefined;
      const asked = new Promise<void>((resolve) => {
        checking = resolve;
      });
      // Catches just the next request, the first one of the new start-up screen, and still sends
      // it; later requests go straight through.
      jest.spyOn(globalThis, 'fetch').mockImplementationOnce((input, init) => {
        checking();
        return send(input, init);
      });
      act(() => eventBus.emit('relogin'));
      // Without this wait both events could arrive before the first start-up screen has begun its
      // check, which is a different case.
      await asked;
      act(() => eventBus.emit('relogin'));
      await waitFor(() => expect(logins).toHaveLength(1), { timeout: 5000 });
      // The wait above ends at the first login, so a surplus second one gets 300 ms to arrive
      // before the count is checked again.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(logins).toHaveLength(1);
      expect(stack()).toEqual(['Route']);
    } finally {
      stop();
      jest.restoreAllMocks();
    }
  });

  it('after the automatic sign-in reopens the address the client was opened with, above the shell', async () => {
    expect(await phonePwdLogin('zhangsan', demoPassword)).toBe(true);
    openedWith('/schedule?clickTime=1774368000000');
    renderLoading();
    expect(await screen.findByText('opened Schedule')).toBeTruthy();
    const state = navigationRef.getRootState();
    // Route lies beneath Schedule, so going back from the reopened screen leads to the shell.
    expect(state?.routes.map((route) => route.name)).toEqual(['Route', 'Schedule']);
    // The parameter stays text, as it stood in the address; dayOf accepts such a text of digits as
    // a time in ms.
    expect(state?.routes[1]?.params).toEqual({ clickTime: '1774368000000' });
  });

  it('signed out, shows the sign-in screen alone and drops the address', async () => {
    openedWith('/schedule?clickTime=1774368000000');
    renderLoading();
    expect(await screen.findByText('opened Login')).toBeTruthy();
    // Leaves a moment for Schedule to be opened wrongly on top before the stack is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    // The address is taken once even though it is not used.
    expect(takeOpenedAddress).toHaveBeenCalledTimes(1);
  });
});
