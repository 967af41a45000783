import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { tabs } from './tabs';
import type { RootStackParamList, TabParamList } from './types';

/** Every place a screen can go to: the stacked routes and the tabs of the shell. */
export type Destinations = Omit<RootStackParamList, 'Route'> & TabParamList;

type ParamsOf<K extends keyof Destinations> = undefined extends Destinations[K]
  ? [params?: Destinations[K]]
  : [params: Destinations[K]];

type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

const tabNames = new Set<string>(tabs.map((tab) => tab.name));

function isTab(name: keyof Destinations): name is keyof TabParamList {
  return tabNames.has(name);
}

/**
 * "Go to" a route: a route already on the stack is returned to (the screens above it close) and gets
 * the new parameters; any other route is pushed. A tab's name returns to the shell and selects that
 * tab, which gets the parameters.
 */
export function goTo<K extends keyof Destinations>(
  navigation: Navigator,
  name: K,
  ...[params]: ParamsOf<K>
): void {
  const action = isTab(name)
    ? CommonActions.navigate('Route', { screen: name, params }, { pop: true })
    : CommonActions.navigate(name, params, { pop: true });
  navigation.dispatch(action);
}
