import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export type LoadState<T> = { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; value: T };

/**
 * Loads when the screen first gains focus and, until a load has succeeded, again on every later focus;
 * `retry` loads at once. `load` answers null (or throws) when it failed; give a stable function. One
 * load runs at a time.
 */
export function useLoadOnFocus<T>(load: () => Promise<T | null>): {
  state: LoadState<T>;
  retry: () => void;
} {
  const [state, setState] = useState<LoadState<T>>({ status: 'loading' });
  const done = useRef(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const retry = useCallback(() => {
    if (done.current || running.current) return;
    running.current = true;
    setState({ status: 'loading' });
    const settle = (value: T | null) => {
      running.current = false;
      done.current = value !== null;
      if (mounted.current) setState(value === null ? { status: 'failed' } : { status: 'loaded', value });
    };
    load().then(settle, () => settle(null));
  }, [load]);

  useFocusEffect(retry);
  return { state, retry };
}
