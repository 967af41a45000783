import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/**
 * Replaces the whole stack by one route, freshly mounted. The start-up and sign-in screens leave this
 * way, so nothing (a swipe, the browser's back button) can return to them under a live session.
 */
export function replaceStack(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: keyof RootStackParamList,
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
