export type AppStateValue = 'active' | 'inactive' | 'background';

/** In the browser the application state follows the page: a hidden page is in the background. */
export function onAppStateChange(listener: (state: AppStateValue) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const report = () => listener(document.visibilityState === 'hidden' ? 'background' : 'active');
  document.addEventListener('visibilitychange', report);
  return () => document.removeEventListener('visibilitychange', report);
}

/**
 * The application state as the chat link follows it. A hidden page is not a phone in the background:
 * it runs on and keeps its socket, as a desktop chat client does. Only its return to sight is told,
 * so that a link that fell meanwhile comes back at once instead of waiting out its backoff.
 */
export function onLinkAppStateChange(listener: (state: AppStateValue) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const report = () => {
    if (document.visibilityState === 'visible') listener('active');
  };
  document.addEventListener('visibilitychange', report);
  return () => document.removeEventListener('visibilitychange', report);
}
