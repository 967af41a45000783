/** On a device there is no page: the configured host is used. */
export function pageHost(): string | null {
  return null;
}
