export type AppStateValue = 'active' | 'inactive' | 'background';

/** In the browser the application state follows the page: a hidden page is in the background. */
export function onAppStateChange(listener: (state: AppStateValue) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const report = () => listener(document.visibilityState === 'hidden' ? 'background' : 'active');
  document.addEventListener('visibilitychange', report);
  return () => document.removeEventListener('visibilitychange', report);
}
