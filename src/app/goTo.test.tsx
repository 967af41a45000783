import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { goTo } from '@/navigation/goTo';
import { stackScreens } from './screens';
import { tabs } from '@/navigation/tabs';
import type { RootStackParamList, TabParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
const root = createNavigationContainerRef<RootStackParamList>();

/** The navigation of the screen last shown on each route, as the screen itself holds it. */
const shown = new Map<string, NavigationProp<ParamListBase>>();

function StandIn({
  route,
  navigation,
}: {
  route: { name: string };
  navigation: NavigationProp<ParamListBase>;
}) {
  // Written on every render, so a route shown again replaces its earlier entry.
  shown.set(route.name, navigation);
  return <Text>{route.name}</Text>;
}

function Shell() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={StandIn as never} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root stack with every route of the map, each screen a stand-in, starting at the shell. */
function renderRoot() {
  // The route names come from the app's own screen map, so a route added there is registered here
  // too; only its keys are used, never its components.
  const names = Object.keys(stackScreens) as (keyof RootStackParamList)[];
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={root}>
        <Stack.Navigator initialRouteName="Route" screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={(name === 'Route' ? Shell : StandIn) as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const from = (name: string): NavigationProp<ParamListBase> => {
  const navigation = shown.get(name);
  // Fails with the route's name when a case starts from a screen that was not opened, instead of
  // passing undefined to `goTo`.
  if (!navigation) throw new Error(`${name} was never shown`);
  return navigation;
};

/** Opens the routes one above the other, as taps on each screen would. */
function openStack(...routes: [keyof RootStackParamList, object?][]) {
  // One `act` for each route lets its screen render, and so record its navigation, before the next
  // one covers it.
  for (const [name, params] of routes) act(() => root.dispatch(CommonActions.navigate(name, params)));
}

const rootState = () => root.getRootState() as NavigationState;
const stackOf = () => rootState().routes.map((route) => route.name);
const top = () => rootState().routes[rootState().index];
const refreshList = (): void => undefined;

const chat = { staffId: 'S0001', toUserId: 'S0002', chatType: 1 };

beforeEach(() => shown.clear());

describe('goTo', () => {
  it('returns to the conversation already on the stack from its history search: one ChatBox', () => {
    renderRoot();
    openStack(
      ['ChatBox', chat],
      ['Details', { fromToId: 'S0001S0002' }],
      ['SearchChat', { fromToId: 'S0001S0002' }],
    );
    expect(stackOf()).toEqual(['Route', 'ChatBox', 'Details', 'SearchChat']);

    act(() => goTo(from('SearchChat'), 'ChatBox', chat));

    // Details and SearchChat are gone, and ChatBox appears once: a push would have left five
    // routes on the stack.
    expect(stackOf()).toEqual(['Route', 'ChatBox']);
    expect(top().params).toEqual(chat);
  });

  it.each([
    ['ScheduleAdd', { selectedDate: '2026-12-23', rcDataList: {}, refreshList }],
    ['ScheduleEdit', { entry: {}, rcDataList: {}, refreshList }],
  ] as const)('returns to the schedule list from %s instead of opening a second one', (editor, params) => {
    renderRoot();
    openStack(['Schedule', { clickTime: 1766419200000 }], [editor, params]);

    // One day (86,400,000 ms) later than the time the list was opened with, so the params checked
    // below show that the existing list took the new value.
    act(() => goTo(from(editor), 'Schedule', { clickTime: 1766505600000 }));

    expect(stackOf()).toEqual(['Route', 'Schedule']);
    expect(top().params).toEqual({ clickTime: 1766505600000 });
  });

  it('from a stacked screen, a tab name closes the screens above the one shell and selects that tab with its params', () => {
    renderRoot();
    openStack(
      ['PersonCard', { account: 'lisi' }],
      ['ChatBox', chat],
      ['Details', { fromToId: 'S0001S0002' }],
    );

    act(() => goTo(from('Details'), 'Message', { gotoRoomId: 'S0002' }));

    expect(stackOf()).toEqual(['Route']);
    // The tab navigator keeps its own state nested in the `Route` entry; its index tells which tab
    // is selected.
    const shell = top().state as NavigationState;
    // A partial match, because a route in the state also carries a generated key.
    expect(shell.routes[shell.index]).toMatchObject({ name: 'Message', params: { gotoRoomId: 'S0002' } });
  });

  it('pushes a route that is not on the stack, from a tab of the shell', () => {
    renderRoot();
    // This navigation object belongs to the tab navigator, while Schedule is a route of the stack
    // around it.
    act(() => goTo(from('Worktable'), 'Schedule', { clickTime: 1766419200000 }));
    expect(stackOf()).toEqual(['Route', 'Schedule']);

    act(() => goTo(from('Schedule'), 'Worktable'));
    expect(stackOf()).toEqual(['Route']);
  });
});
