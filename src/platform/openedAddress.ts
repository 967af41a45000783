import * as Linking from 'expo-linking';

const link = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i;

/**
 * The path and query of a link. A development link carries them after "/--/"; a link of the app's
 * own scheme names its first segment as the host ("kelo://schedule?…").
 */
function addressOf(url: string): string | undefined {
  const parts = link.exec(url);
  if (!parts) return undefined;
  const [, scheme = '', host = '', path = '', search = ''] = parts;
  const dev = path.indexOf('/--/');
  const inApp = dev >= 0 ? path.slice(dev + 3) : /^https?$/i.test(scheme) ? path : `/${host}${path}`;
  return (inApp || '/') + search;
}

let taken = false;

/** The address (path and query) of the link the app was started with; given once, then nothing. */
export async function takeOpenedAddress(): Promise<string | undefined> {
  if (taken) return undefined;
  taken = true;
  const url = await Linking.getInitialURL();
  return url ? addressOf(url) : undefined;
}

/**
 * Each link of the app's own scheme opened while the app runs, as its address; the returned function
 * stops listening.
 */
export function onOpenedAddress(listener: (address: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    const address = addressOf(url);
    if (address) listener(address);
  });
  return () => subscription.remove();
}
