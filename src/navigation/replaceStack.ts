import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { RestoredStack } from './restoreStack';
import type { RootStackParamList } from './types';

/**
 * Replaces the whole stack by one route, freshly mounted. The start-up and sign-in screens leave this
 * way, so nothing (a swipe, the browser's back button) can return to them under a live session.
 */
export function replaceStack<K extends keyof RootStackParamList>(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: K,
  params?: RootStackParamList[K],
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

type Root = Pick<NavigationContainerRef<RootStackParamList>, 'dispatch' | 'addListener' | 'getRootState'>;

const shellAlone = (root: Root) => {
  const routes = root.getRootState()?.routes;
  return routes?.length === 1 && routes[0]?.name === 'Route';
};

/**
 * Replaces the whole stack by the shell on the given tab, then opens the given route above it, so
 * that going back from that route returns to the shell. The route opens only once the shell's stack
 * has settled: on web the browser's history then holds the shell as an entry of its own, and its
 * back button returns there rather than to the screen the shell replaced. `opened` runs once the
 * route is opened, after the shell's tab has taken and left the focus.
 */
export function replaceStackByShell(root: Root, { tab, above }: RestoredStack, opened?: () => void): void {
  const shell = tab ? { name: 'Route', state: { routes: [tab] } } : { name: 'Route' };
  root.dispatch(CommonActions.reset({ index: 0, routes: [shell] }));
  if (!above) return;
  const stop = root.addListener('state', () => {
    stop();
    setTimeout(() => {
      if (!shellAlone(root)) return;
      root.dispatch(StackActions.push(above.name, above.params));
      opened?.();
    }, 0);
  });
}
