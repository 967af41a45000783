import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { CustomPageHeader } from '@/ui/frames/CustomPageHeader';
import type { RootScreenProps } from '@/navigation/types';
import { onHardwareBack } from '@/platform/hardwareBack';
import { WebPage, type WebPageHandle } from '@/platform/WebPage';

import { PageBar } from '@/ui/frames/PageBar';
import { webViewBackPress } from './webViewBack';

/** Every web page of the client: applications, to-dos and schedule entries. */
export function AppWebView({ navigation, route }: RootScreenProps<'AppWebView'>) {
  const webViewUrl = route.params?.webViewUrl ?? '';
  const page = useRef<WebPageHandle>(null);
  const [backButtonEnabled, setBackButtonEnabled] = useState(false);

  // Rewinds the web page first and leaves the screen only when that is done.
  const toShell = useCallback(async () => {
    await page.current?.rewind();
    // Back to the shell as it was left, with the tab it showed: no tab is chosen for it.
    navigation.popTo('Route');
  }, [navigation]);

  // Without page history the button goes to the shell, while the hardware key leaves that case to
  // the stack.
  const onBack = () => {
    if (backButtonEnabled) page.current?.goBack();
    else toShell();
  };

  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          const action = webViewBackPress(webViewUrl, backButtonEnabled);
          if (action === 'shell') toShell();
          if (action === 'pageBack') page.current?.goBack();
          // True marks the press as handled; only 'stack' gives false.
          return action !== 'stack';
        }),
      [webViewUrl, backButtonEnabled, toShell],
    ),
  );

  return (
    <CustomPageHeader>
      <PageBar onBack={onBack} />
      <WebPage ref={page} url={webViewUrl} onCanGoBack={setBackButtonEnabled} />
    </CustomPageHeader>
  );
}
