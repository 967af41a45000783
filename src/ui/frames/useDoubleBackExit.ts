/*
 * Builds a fresh rule on each focus and removes its listener and timer on blur or unmount.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { createDoubleBackExit } from './doubleBackExit';

/** Installs the double-press exit rule while the screen has focus. */
export function useDoubleBackExit(): void {
  // Without a stable callback each render would reinstall the rule and forget a first press.
  useFocusEffect(
    useCallback(() => {
      const rule = createDoubleBackExit();
      const subscription = BackHandler.addEventListener('hardwareBackPress', rule.onBack);
      return () => {
        subscription.remove();
        rule.dispose();
      };
    }, []),
  );
}
