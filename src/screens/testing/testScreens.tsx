import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/types';
import { AlertHost } from '@/ui/AlertHost';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Shows the route a screen opened, with its parameters, for the tests to read; "返回" goes back. */
function Opened({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack: () => void };
}) {
  return (
    <Text testID="opened" onPress={navigation.goBack}>
      {`${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A real stack with the screen under test first and a probe on every route it may open. */
export function TestStack<K extends keyof RootStackParamList>({
  name,
  component,
  params,
  children,
}: {
  name: K;
  component: ComponentType<never>;
  params?: RootStackParamList[K];
  children?: ReactNode;
}) {
  const probes = (['Route', 'ChatBox', 'CreateGroup', 'Details', 'ImageViewer', 'My', 'PersonCard'] as const)
    .filter((route) => route !== name)
    .map((route) => <Stack.Screen key={route} name={route} component={Opened as never} />);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component as never} initialParams={params as never} />
          {probes}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
      {children}
    </SafeAreaProvider>
  );
}
