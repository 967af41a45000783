/*
 * Renders the real root stack against a test back end and enters the shell in two ways, by the
 * sign-in form and by the automatic sign-in. Each test reads the routes through the shared
 * `navigationRef`, pops once the shell stands alone, and checks that neither the stack nor the
 * number of socket logins changes.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phonePwdLogin } from '@/session/signIn';
import { backEndForTests, demoPassword, socketLoginsPerTest } from '@/session/testing/backEnd';
import { userStateProxy } from '@/state/userState';
import { AlertHost } from '@/ui/AlertHost';

import { navigationRef } from '@/navigation/navigationRef';
import { Router } from './Router';

// The installed version name is a device facility.
jest.mock('@/platform/appInfo', () => ({
  ...jest.requireActual<object>('@/platform/appInfo'),
  // Only this function is replaced; the spread above keeps the module's other exports real.
  installedVersion: () => '1.0.0',
}));

/**
 * Given up front because no native side measures insets in a test, and the provider holds its
 * children back until it has them.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderRoot() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Router />
      </NavigationContainer>
      <AlertHost />
    </SafeAreaProvider>,
  );
}

const backEnd = backEndForTests('127.0.0.76');
const logins = socketLoginsPerTest();

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** What a swipe-back (iOS) or the back key does to the stack under the focused screen. */
function goBackBelow() {
  // A dispatched pop ignores `gestureEnabled`, so it shows what the stack really holds: a sign-in
  // screen left underneath would come back.
  act(() => navigationRef.dispatch(StackActions.pop()));
}

async function expectShellAlone() {
  // The shell's code is loaded when it first opens, which takes a moment in a fresh test process.
  expect((await screen.findAllByText('工作台', undefined, { timeout: 10_000 })).length).toBeGreaterThan(0);
  expect(stack()).toEqual(['Route']);
  expect(navigationRef.canGoBack()).toBe(false);
}

describe('root stack', () => {
  it('the sign-in screen, which cannot be swiped away, is replaced by the shell; going back then signs nobody in', async () => {
    renderRoot();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Loading');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    const account = await screen.findByPlaceholderText('请输入用户名');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    expect(stack()).toEqual(['Login']);

    fireEvent.changeText(account, 'zhangsan');
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), demoPassword);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '登录' })));
    await expectShellAlone();
    // Baseline taken after the sign-in, so a version report added by going back would show as a
    // difference.
    const reports = backEnd.server.versionLogs().length;

    goBackBelow();
    // A fixed wait, since `waitFor` would pass at once on something that must not happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(stack()).toEqual(['Route']);
    expect(screen.queryByPlaceholderText('请输入用户名')).toBeNull();
    expect(logins).toHaveLength(1);
    expect(backEnd.server.versionLogs()).toHaveLength(reports);
  });

  it('after the automatic sign-in the shell stands alone: there is no start-up screen to return to', async () => {
    // A full sign-in comes first, so that the automatic one has an account to work with.
    expect(await phonePwdLogin('zhangsan', demoPassword)).toBe(true);
    userStateProxy.token = '';
    // Emptied in place to keep the same array; the one login expected below is then the automatic
    // sign-in's own.
    logins.length = 0;
    renderRoot();
    await expectShellAlone();
    // The shell is drawn as the automatic sign-in starts, and stays alone once it is done.
    await waitFor(() => expect(logins).toHaveLength(1));
    expect(stack()).toEqual(['Route']);

    goBackBelow();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(stack()).toEqual(['Route']);
    expect(logins).toHaveLength(1);
  });
});
