import { AppState, type AppStateStatus } from 'react-native';

export type AppStateValue = 'active' | 'inactive' | 'background';

/**
 * React Native's type also has states such as 'unknown'; the listener is not called for those.
 */
const known = (state: AppStateStatus): state is AppStateValue =>
  state === 'active' || state === 'inactive' || state === 'background';

/** Reports each change of the application state; answers the removal. */
export function onAppStateChange(listener: (state: AppStateValue) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (known(state)) listener(state);
  });
  return () => subscription.remove();
}

/** The application state as the chat link follows it: on a phone the link leaves with the app. */
export const onLinkAppStateChange = onAppStateChange;
