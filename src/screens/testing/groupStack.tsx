/*
 * Mounts the group screens for tests in a real native stack, over placeholder tabs and a
 * placeholder conversation. GroupStack seeds the navigation container with the routes a test
 * passes, so the screens start as if the member had already walked there. What a screen then does
 * to the stack is read back through the shared container ref, and a probe prints the parameters it
 * was opened with.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList, TabParamList } from '@/navigation/types';
import { AllGroupPerson } from '@/screens/messaging/AllGroupPerson';
import { ChatGroupAddPerson } from '@/screens/messaging/ChatGroupAddPerson';
import { Details } from '@/screens/messaging/Details';
import { SearchChat } from '@/screens/messaging/SearchChat';
import { AlertHost } from '@/ui/AlertHost';
import { ToastHost } from '@/ui/ToastHost';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The parameters are printed as JSON so a test can compare them as text: a route opened with none
 * reads "Message {}".
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Worktable" component={Probe} />
      <Tab.Screen name="Message" component={Probe} />
    </Tab.Navigator>
  );
}

/**
 * One ref for the whole module, so it follows one mounted GroupStack at a time; before a mount its
 * root state is undefined and stackRoutes answers an empty list.
 */
export const groupNavigation = createNavigationContainerRef<RootStackParamList>();

/** The names of the root stack's routes, bottom first. */
export const stackRoutes = (): string[] =>
  groupNavigation.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Indexing the mapped type by its own keys gives a union of pairs, which ties each route name to
 * that route's parameters.
 */
type Opened = {
  [K in keyof RootStackParamList]: { name: K; params: RootStackParamList[K] };
}[keyof RootStackParamList];

/**
 * The real group screens in a real stack over the shell's tabs and a conversation probe, opened with
 * the given routes on the stack (the last one on top), with the alert and toast hosts.
 */
export function GroupStack({ routes }: { routes: Opened[] }) {
  // The last route is the focused one: three routes give index 2. The container reads this state
  // at its first mount, so rendering again with other routes does not move the stack.
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={groupNavigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Route" component={Tabs} />
          <Stack.Screen name="ChatBox" component={Probe} />
          <Stack.Screen name="Details" component={Details} />
          <Stack.Screen name="SearchChat" component={SearchChat} />
          <Stack.Screen name="AllGroupPerson" component={AllGroupPerson} />
          <Stack.Screen name="ChatGroupAddPerson" component={ChatGroupAddPerson} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
      <ToastHost />
    </SafeAreaProvider>
  );
}
