/** @jest-environment jsdom */
import { onNetworkChange } from './network.web';

it("reports the page's offline and online events until removed", () => {
  const seen: boolean[] = [];
  const remove = onNetworkChange((online) => seen.push(online));
  // The page's events are dispatched by hand, each giving one report.
  window.dispatchEvent(new Event('offline'));
  window.dispatchEvent(new Event('online'));
  remove();
  // Comes after the removal, so it must add nothing to `seen`.
  window.dispatchEvent(new Event('offline'));
  expect(seen).toEqual([false, true]);
});
