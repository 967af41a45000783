/** @jest-environment jsdom */
import { onAppStateChange } from './appState.web';

function showPage(visibility: 'hidden' | 'visible') {
  // An own property on the document hides the read-only one of its prototype; configurable lets
  // the next call define it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  document.dispatchEvent(new Event('visibilitychange'));
}

it('reports a hidden page as background and a shown page as active until removed', () => {
  const states: string[] = [];
  const remove = onAppStateChange((state) => states.push(state));
  showPage('hidden');
  showPage('visible');
  remove();
  // The listener is gone by now, so this event must not add a third entry.
  showPage('hidden');
  expect(states).toEqual(['background', 'active']);
});
