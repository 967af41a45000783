/*
 * Checks how an opened address becomes a navigation stack, in two stages. The first tables treat
 * `restoredStack` as a plain mapping from an address and the member's own id to a tab, a route
 * above the shell and a notice. The later tests pass its results to `replaceStackByShell` on a
 * mounted navigator and read the outcome from the root state. They share one container ref, so
 * `renderAtStart` has to run before anything is dispatched or read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { replaceStackByShell } from './replaceStack';
import { restoredStack } from './restoreStack';
import { tabs } from './tabs';
import type { RootStackParamList, TabParamList } from './types';

const own = 'S0001';

describe('restoredStack', () => {
  // `clickTime` stays a text while `chatType` arrives as a number, because the linking config
  // parses only the latter with `Number`.
  it.each([
    [
      '/schedule?clickTime=1774368000000',
      { above: { name: 'Schedule', params: { clickTime: '1774368000000' } } },
    ],
    [
      '/chat/S0001/S0002/1',
      {
        tab: { name: 'Message' },
        above: { name: 'ChatBox', params: { staffId: own, toUserId: 'S0002', chatType: 1 } },
      },
    ],
    [
      '/chat/S0001/G0007/2',
      {
        tab: { name: 'Message' },
        above: { name: 'ChatBox', params: { staffId: own, toUserId: 'G0007', chatType: 2 } },
      },
    ],
    [
      '/chat-details/S0001G0007',
      { tab: { name: 'Message' }, above: { name: 'Details', params: { fromToId: 'S0001G0007' } } },
    ],
    [
      '/chat-search/S0001S0002',
      { tab: { name: 'Message' }, above: { name: 'SearchChat', params: { fromToId: 'S0001S0002' } } },
    ],
    ['/person/lisi', { above: { name: 'PersonCard', params: { account: 'lisi' } } }],
    ['/my', { above: { name: 'My' } }],
    ['/home/settings', { tab: { name: 'SetConfig' } }],
    ['/home/message?gotoRoomId=S0002', { tab: { name: 'Message', params: { gotoRoomId: 'S0002' } } }],
  ])('reopens %s', (address, expected) => {
    // `toEqual` ignores keys that are undefined, so '/my' matches whether `params` is absent or
    // undefined.
    expect(restoredStack(address, own)).toEqual(expected);
  });

  // An empty result has neither `tab` nor `above`, which `replaceStackByShell` turns into the
  // shell on its first tab. The kind 7 is no member of `ChatType`, and the S0009 rows differ from
  // accepted addresses only in whose id comes first.
  it.each([
    ['no address', undefined],
    ['the start-up screen', '/'],
    ['the sign-in screen', '/login'],
    ['the shell without a tab', '/home'],
    ['an unknown address', '/nowhere/at/all'],
    ['a conversation without its kind', '/chat/S0001/S0002'],
    ['a conversation of an unknown kind', '/chat/S0001/S0002/7'],
    ["another member's conversation", '/chat/S0009/S0002/1'],
    ["another member's group details", '/chat-details/S0009G0007'],
    ["another member's history search", '/chat-search/S0009S0002'],
    ['a room key that is the own id alone', '/chat-details/S0001'],
    ['the group members', '/group-members'],
    ['the member change', '/group-members/change'],
    ['the image viewer', '/image'],
    ['the web view', '/webview'],
  ])('gives the shell alone for %s', (_, address) => {
    expect(restoredStack(address, own)).toEqual({});
  });

  // The day changes its name on the way: `selectedDate` of the editor's address comes back as
  // `clickTime` of the list. Without a day the list opens with no parameters.
  it.each([
    ['a new entry of a day', '/schedule/add?selectedDate=2026-03-12', { clickTime: '2026-03-12' }],
    ['a new entry', '/schedule/add', undefined],
    ['an edit', '/schedule/edit', undefined],
  ])('reopens the list for the editor of %s and says the input was discarded', (_, address, params) => {
    expect(restoredStack(address, own)).toEqual({
      above: { name: 'Schedule', params },
      notice: '页面已刷新,未保存的日程内容已丢弃',
    });
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
/**
 * Serves both as the navigation handed to the code under test and as the probe that the helpers
 * below read.
 */
const root = createNavigationContainerRef<RootStackParamList>();

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Built from the same `tabs` list that `goTo` consults; its order decides which tab opens when
 * none is given, hence the 'Worktable' expected below.
 */
const Shell = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    {tabs.map((tab) => (
      <Tab.Screen key={tab.name} name={tab.name} component={Named} />
    ))}
  </Tab.Navigator>
);

/**
 * `SafeAreaProvider` holds its children back until it knows the insets; no native measurement
 * arrives in a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A root stack at the start-up screen, with the shell and the routes an address reopens. */
function renderAtStart() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={root}>
        <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Loading" component={Named} />
          <Stack.Screen name="Login" component={Named} />
          <Stack.Screen name="Route" component={Shell} />
          <Stack.Screen name="Schedule" component={Named} />
          <Stack.Screen name="ChatBox" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const rootState = () => root.getRootState() as NavigationState;
const stackOf = () => rootState().routes.map((route) => route.name);
/**
 * The shell's own `state` exists only once its tab navigator has mounted; read earlier, `shell`
 * would be undefined and this would throw.
 */
const selectedTab = () => {
  const shell = rootState().routes[0]?.state as NavigationState;
  return shell.routes[shell.index]?.name;
};

describe('replaceStackByShell', () => {
  it('puts the reopened route above the shell, and back from it shows the shell with nothing beneath', async () => {
    renderAtStart();
    act(() => replaceStackByShell(root, restoredStack('/schedule?clickTime=1774368000000', own)));

    // The push runs in a timer set after the reset's state event, so `Schedule` is not there yet
    // when `act` returns.
    await waitFor(() => expect(stackOf()).toEqual(['Route', 'Schedule']));
    expect(root.getCurrentRoute()).toMatchObject({
      name: 'Schedule',
      params: { clickTime: '1774368000000' },
    });

    act(() => root.goBack());
    expect(stackOf()).toEqual(['Route']);
    expect(selectedTab()).toBe('Worktable');
    // False shows that the reset dropped `Loading`, and that the first tab has no earlier tab to
    // return to.
    expect(root.canGoBack()).toBe(false);
  });

  it.each([
    ['/home/settings', 'SetConfig'],
    ['/login', 'Worktable'],
    ['/webview', 'Worktable'],
  ])('for %s shows the shell alone on the %s tab', async (address, tab) => {
    renderAtStart();
    act(() => replaceStackByShell(root, restoredStack(address, own)));

    // No waiting is needed here: without `above` the function returns right after the reset,
    // before it adds a listener.
    expect(stackOf()).toEqual(['Route']);
    expect(selectedTab()).toBe(tab);
    // Nothing is opened later either.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The 20 ms outlast the zero-delay timer that does the push, so a late route would show up
    // here.
    expect(stackOf()).toEqual(['Route']);
    // Back stays in the shell (a tab returns to the first one), never below it.
    act(() => root.goBack());
    expect(stackOf()).toEqual(['Route']);
    // From `SetConfig` the tab navigator handles the step back; the two rows already on
    // `Worktable` have nothing to go back to and keep their state.
    expect(selectedTab()).toBe('Worktable');
  });
});
