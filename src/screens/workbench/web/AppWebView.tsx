import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomPageHeader } from '@/app/frames/CustomPageHeader';
import { theme } from '@/app/frames/theme';
import type { RootScreenProps } from '@/app/navigation/types';
import { onHardwareBack } from '@/platform/hardwareBack';
import { WebPage, type WebPageHandle } from '@/platform/WebPage';

import { webViewBackPress } from './webViewBack';

/** Every web page of the client: applications, to-dos and schedule entries. */
export function AppWebView({ navigation, route }: RootScreenProps<'AppWebView'>) {
  const webViewUrl = route.params?.webViewUrl ?? '';
  const page = useRef<WebPageHandle>(null);
  const [backButtonEnabled, setBackButtonEnabled] = useState(false);

  const toShell = useCallback(async () => {
    await page.current?.rewind();
    // Back to the shell as it was left, with the tab it showed: no tab is chosen for it.
    navigation.popTo('Route');
  }, [navigation]);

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
          return action !== 'stack';
        }),
      [webViewUrl, backButtonEnabled, toShell],
    ),
  );

  return (
    <CustomPageHeader>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={onBack}>
          <Text style={styles.glyph}>‹</Text>
        </Pressable>
      </View>
      <WebPage ref={page} url={webViewUrl} onCanGoBack={setBackButtonEnabled} />
    </CustomPageHeader>
  );
}

const styles = StyleSheet.create({
  header: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: theme.navy },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#fff', fontSize: 32, lineHeight: 34 },
});
