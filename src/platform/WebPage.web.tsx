import { useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isWebAddress } from './webAddress';
import type { WebPageProps } from './WebPage';

export type { WebPageHandle, WebPageProps } from './WebPage';

// The Navigation API of a same-origin frame knows the frame's own entries.
interface FrameNavigation {
  currentEntry?: { index: number } | null;
}

/** Index of the frame's current entry when the frame lets itself be read (same origin), else null. */
function readDepth(frame: HTMLIFrameElement | null): number | null {
  try {
    const navigation = (frame?.contentWindow as (Window & { navigation?: FrameNavigation }) | null)
      ?.navigation;
    return navigation?.currentEntry?.index ?? null;
  } catch {
    return null;
  }
}

/**
 * In the browser the page is an iframe. Its entries sit at the end of the tab's history, so "back" in
 * the page is a step back in that history, and closing first steps back over all of them: the
 * client's own entries then stay where its navigation expects them.
 */
export function WebPage({ url, onCanGoBack, ref }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const state = useRef({ loads: 0, depth: 0, stepsBack: 0, rewound: undefined as (() => void) | undefined });

  const onLoad = () => {
    setLoaded(true);
    const s = state.current;
    const read = readDepth(frame.current);
    if (read !== null) s.depth = read;
    else if (s.loads > 0) s.depth = s.stepsBack > 0 ? Math.max(0, s.depth - s.stepsBack) : s.depth + 1;
    s.loads += 1;
    s.stepsBack = 0;
    onCanGoBack(s.depth > 0);
    if (s.depth === 0) s.rewound?.();
  };

  useImperativeHandle(ref, () => ({
    goBack: () => {
      if (state.current.depth === 0) return;
      state.current.stepsBack = 1;
      window.history.back();
    },
    rewind: () =>
      new Promise<void>((resolve) => {
        const s = state.current;
        if (s.depth === 0) return resolve();
        // A frame that never reports back must not hold the closing for long.
        const timer = setTimeout(done, 1500);
        function done() {
          clearTimeout(timer);
          s.rewound = undefined;
          resolve();
        }
        s.rewound = done;
        s.stepsBack = s.depth;
        window.history.go(-s.depth);
      }),
  }));

  if (!isWebAddress(url)) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <iframe ref={frame} src={url} title="应用页面" onLoad={onLoad} style={frameStyle} />
      {loaded ? null : <ActivityIndicator style={styles.loading} color="#2f6fe4" />}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#fff' };

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  loading: { position: 'absolute', top: 40, left: 0, right: 0 },
});
