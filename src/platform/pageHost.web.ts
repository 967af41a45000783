/** The web build talks to the host that served it, so one export works on any loopback address. */
export function pageHost(): string | null {
  if (typeof window === 'undefined' || !window.location?.hostname) return null;
  return `${window.location.protocol}//${window.location.hostname}`;
}
