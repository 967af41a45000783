/** @jest-environment jsdom */

it('gives the address the page was opened with once, even after the page address changed', async () => {
  window.history.replaceState(null, '', '/schedule?clickTime=1774368000000');
  // The module reads the page's address while it loads, so this require has to sit between the two
  // replaceState calls; a static import would run before the first.
  const { takeOpenedAddress } =
    jest.requireActual<typeof import('./openedAddress.web')>('./openedAddress.web');
  window.history.replaceState(null, '', '/');

  await expect(takeOpenedAddress()).resolves.toBe('/schedule?clickTime=1774368000000');
  await expect(takeOpenedAddress()).resolves.toBeUndefined();
});
