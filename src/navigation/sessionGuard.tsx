import { CommonActions, type ParamListBase, type ScreenLayoutArgs } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import { requestsHeld } from '@/state/session';
import { userStateProxy } from '@/state/userState';
import { theme } from '@/ui/theme';

/** The screens a member reaches before signing in. */
export const beforeSignIn = new Set<string>(['Login', 'UpdatePwdLogin']);

type LayoutArgs = ScreenLayoutArgs<
  ParamListBase,
  string,
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>
>;

/**
 * Every screen of a session shows only with one, or while the automatic sign-in confirms the kept one. The browser's history can bring back a screen after
 * a sign-out: it draws nothing, asks nothing, and the sign-in screen takes its place.
 */
export function sessionGuard({ route, navigation, children }: LayoutArgs): ReactElement {
  return (
    <Guard
      allowed={
        route.name === 'Loading' ||
        beforeSignIn.has(route.name) ||
        userStateProxy.token !== '' ||
        requestsHeld()
      }
      toSignIn={() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }))}
    >
      {children}
    </Guard>
  );
}

function Guard({
  allowed,
  toSignIn,
  children,
}: {
  allowed: boolean;
  toSignIn: () => void;
  children: ReactElement;
}) {
  useEffect(() => {
    if (!allowed) toSignIn();
  }, [allowed, toSignIn]);
  return allowed ? children : <View style={{ flex: 1, backgroundColor: theme.navy }} />;
}
