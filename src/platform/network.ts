import { addNetworkStateListener } from 'expo-network';

/**
 * Reports each change between a device with a network and one without; answers the removal. A
 * network the system cannot describe counts as one: only a plain "none" is no network.
 */
export function onNetworkChange(listener: (online: boolean) => void): () => void {
  let last: boolean | undefined;
  const subscription = addNetworkStateListener(({ isConnected }) => {
    const online = isConnected !== false;
    if (online === last) return;
    last = online;
    listener(online);
  });
  return () => subscription.remove();
}
