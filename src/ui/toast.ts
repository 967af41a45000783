import Toast from 'react-native-toast-message';

export type ToastKind = 'info' | 'success' | 'fail' | 'loading';

const defaultDurationMs = 2000;

export interface ToastOptions {
  /** Milliseconds on screen; the default duration when absent. */
  duration?: number;
  /** Called once the toast has gone. */
  onClose?: () => void;
}

let nextKey = 1;
let shownKey = 0;

function show(kind: ToastKind, text: string, options: ToastOptions = {}): number {
  const key = nextKey++;
  shownKey = key;
  const loading = kind === 'loading';
  Toast.show({
    type: kind,
    text1: text,
    position: loading ? 'top' : 'bottom',
    autoHide: !loading,
    visibilityTime: options.duration ?? defaultDurationMs,
    onHide: options.onClose,
    props: { key },
  });
  return key;
}

/** Short messages for the member: information, success, failure, and a loading toast that stays. */
export const toast = {
  info: (text: string, options?: ToastOptions): number => show('info', text, options),
  success: (text: string, options?: ToastOptions): number => show('success', text, options),
  fail: (text: string, options?: ToastOptions): number => show('fail', text, options),
  /** Stays until `remove` is called with the key it gives. */
  loading: (text: string): number => show('loading', text),
  /** Removes the toast of `key` when it is still the one on screen. */
  remove(key: number): void {
    if (key === shownKey) Toast.hide();
  },
};
