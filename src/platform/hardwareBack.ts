import { BackHandler } from 'react-native';

/** Listens to the Android back key; the handler answers true when it consumed the press. */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
