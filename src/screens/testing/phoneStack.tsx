import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A phone's screen without insets, the size the browser tests open too.
const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Stands in for a route the screen under test opens, and says which one for the test to read. */
function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

type RouteName = keyof RootStackParamList;

export interface PhoneStackOptions {
  /** Routes the screens may open, each shown as "opened <name>". */
  opened?: readonly RouteName[];
  /** Hosts that sit beside the navigation, such as the alert host. */
  hosts?: ReactNode;
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/**
 * Renders a real stack in a phone's frame: the first of `screens` shows first, the others follow it, and
 * every route in `opened` has a stand-in.
 */
export function renderPhoneStack(
  screens: readonly [RouteName, ComponentType<never>][],
  { opened = [], hosts, navigationRef }: PhoneStackOptions = {},
) {
  return render(
    <SafeAreaProvider initialMetrics={phone}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as never} />
          ))}
          {opened.map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {hosts}
    </SafeAreaProvider>,
  );
}
