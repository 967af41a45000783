import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenScope } from '@/app/ScreenScope';

import { stackScreens } from './screens';
import { sessionGuard } from '@/navigation/sessionGuard';
import type { RootStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const order = Object.keys(stackScreens) as (keyof RootStackParamList)[];

// The start-up and sign-in screens are left for good (the stack is replaced): no swipe returns to them.
const leftForGood = new Set<keyof RootStackParamList>(['Loading', 'Login']);

/** The root stack; no route shows the navigator's header, every screen draws its own. */
export function Router() {
  return (
    <Stack.Navigator
      initialRouteName="Loading"
      screenOptions={{ headerShown: false }}
      screenLayout={(args) =>
        sessionGuard({
          ...args,
          children: <ScreenScope main={args.route.name !== 'Route'}>{args.children}</ScreenScope>,
        })
      }
    >
      {order.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={stackScreens[name] as never}
          options={leftForGood.has(name) ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
