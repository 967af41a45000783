/** @jest-environment jsdom */
import { onAppStateChange, onLinkAppStateChange } from './appState.web';

function showPage(visibility: 'hidden' | 'visible') {
  // An own property on the document hides the read-only one of its prototype; configurable lets
  // the next call define it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  document.dispatchEvent(new Event('visibilitychange'));
}

it.each([
  ['the app', onAppStateChange, ['background', 'active']],
  // A hidden page keeps its link: only its return to sight is told.
  ['the chat link', onLinkAppStateChange, ['active']],
])('reports the page hidden and shown again to %s until removed', (_to, source, told) => {
  const states: string[] = [];
  const remove = source((state) => states.push(state));
  showPage('hidden');
  showPage('visible');
  remove();
  showPage('hidden');
  showPage('visible');
  expect(states).toEqual(told);
});
