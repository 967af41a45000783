// A benchmark's process never leaves the foreground: the app state only has to be subscribable.
export const AppState = {
  currentState: 'active',
  addEventListener: (): { remove: () => void } => ({ remove: (): void => undefined }),
};
