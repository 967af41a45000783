/*
 * Pins the back key's action for each mix of address and history; an empty address wins even with
 * history.
 */
import { webViewBackPress } from './webViewBack';

describe('the Android back key on the web view', () => {
  it.each([
    ['', false, 'shell'],
    ['', true, 'shell'],
    ['http://h/app', true, 'pageBack'],
    ['http://h/app', false, 'stack'],
  ] as const)('address "%s", can go back %s → %s', (url, canGoBack, action) => {
    expect(webViewBackPress(url, canGoBack)).toBe(action);
  });
});
