/** What the Android back key does on the web view. */
export type WebViewBack = 'shell' | 'pageBack' | 'stack';

/**
 * An empty address returns to the tab shell, a page with history goes one page back, and otherwise
 * the stack handles the press. Only the last case leaves the press unconsumed, so the shell is never
 * followed by a second pop of the stack.
 */
export function webViewBackPress(webViewUrl: string, backButtonEnabled: boolean): WebViewBack {
  if (webViewUrl === '') return 'shell';
  return backButtonEnabled ? 'pageBack' : 'stack';
}
