import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from './webAddress';

export interface WebPageHandle {
  /** One page back in the page's own history. */
  goBack: () => void;
  /** Returns the page to its first entry before it closes (nothing to do on a device). */
  rewind: () => Promise<void>;
}

export interface WebPageProps {
  url: string;
  /** Called whenever the page's history changes, with whether it can go back. */
  onCanGoBack: (canGoBack: boolean) => void;
  ref?: Ref<WebPageHandle>;
}

/** A web page inside the client (the platform's web view). */
export function WebPage({ url, onCanGoBack, ref }: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    rewind: async () => undefined,
  }));
  if (!isWebAddress(url)) return <View style={styles.fill} />;
  return (
    <WebView
      ref={view}
      style={styles.fill}
      source={{ uri: url }}
      startInLoadingState
      onNavigationStateChange={(state) => onCanGoBack(state.canGoBack)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
});
