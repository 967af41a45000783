import { getPathFromState as defaultPathFromState } from '@react-navigation/native';

type State = Parameters<typeof defaultPathFromState>[0];
type Options = Parameters<typeof defaultPathFromState>[1];

// Parameters that never go into the address bar: a web view's address carries the member's token.
const hiddenParams: Record<string, readonly string[]> = { AppWebView: ['webViewUrl'] };

/** Only texts and numbers can stand in an address; records and functions stay in memory. */
const isAddressValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// `{ screen, params }` names the tab a navigation opens before the shell has a state of its own.
const isNestedTarget = (params: object | undefined, key: string) =>
  key === 'params' && !!params && 'screen' in params;

function clean(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const hidden = hiddenParams[route.name] ?? [];
      const params = route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(
              ([key, value]) =>
                !hidden.includes(key) && (isAddressValue(value) || isNestedTarget(route.params, key)),
            ),
          )
        : undefined;
      return { ...route, params, state: route.state ? clean(route.state as State) : undefined };
    }),
  } as State;
}

/** The address of a navigation state, without the parameters that must not show in the address bar. */
export function getPathFromState(state: State, options?: Options): string {
  return defaultPathFromState(clean(state), options);
}
