import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { hasServers } from '@/api/addresses';
import { prefetchScreen } from '@/ui/lazyScreen';
import { theme } from '@/ui/theme';
import { navigationRef } from '@/navigation/navigationRef';
import { replaceStack } from '@/navigation/replaceStack';
import { restoredStack } from '@/navigation/restoreStack';
import type { RootScreenProps } from '@/navigation/types';
import { appType } from '@/platform/appInfo';
import { exitApp } from '@/platform/exitApp';
import { logFor } from '@/platform/log';
import { requestLocationPermission } from '@/platform/locationPermission';
import { takeOpenedAddress } from '@/platform/openedAddress';

import { DownloadPopup } from './DownloadPopup';
import { openAddressAboveShell } from './openAddressAboveShell';
import type { DownloadView } from '@/session/downloadFile';
import {
  dropKeptSession,
  drawKeptSession,
  keptMember,
  registerSessionHandlers,
  tryLogin,
  type StartupExit,
} from '@/session/startup';
import { updatePathFor } from '@/session/updatePath';
import { updateVersion } from '@/session/updateVersion';

const log = logFor('Loading');

/**
 * Whether the workbench is drawn at once, before the version check and the automatic sign-in have
 * answered: with a kept session, for a start that reopens the workbench (another screen's first requests
 * may open the chat store). Its requests wait for the sign-in.
 */
async function drawKept(
  address: Promise<string | undefined>,
  drawnAlready: boolean,
  current: () => boolean,
): Promise<boolean> {
  if (drawnAlready) return false;
  const member = await keptMember();
  if (!member) return false;
  const reopened = restoredStack(await address, member.staffId);
  const elsewhere = reopened.above || (reopened.tab && reopened.tab.name !== 'Worktable');
  if (elsewhere || !current()) return false;
  drawKeptSession(member);
  return true;
}

/** The start-up screen: the version check with its update, then the automatic sign-in. */
export function Loading({ navigation, route }: RootScreenProps<'Loading'>) {
  const [download, setDownload] = useState({ visible: false, percent: 0 });
  const [stalled, setStalled] = useState(false);

  useEffect(() => {
    registerSessionHandlers(navigationRef);
    void requestLocationPermission();
  }, []);

  // Each check has its number: the steps of an earlier check, or of a screen that has been replaced
  // (by a reset, or by a new start-up screen), no longer act. The workbench drawn above the screen
  // while its check runs does not stop the check.
  const run = useRef(0);
  // Taken once: a check tried again still has it.
  const openedAddress = useRef<Promise<string | undefined> | undefined>(undefined);

  const check = useCallback(
    function checkVersion() {
      const mine = ++run.current;
      if (!hasServers()) return;
      // A screen reset away may stay drawn a moment longer (its closing transition): it no longer acts.
      const current = () =>
        mine === run.current && navigation.getState().routes.some((shown) => shown.key === route.key);
      const view: DownloadView = {
        show: (percent) => current() && setDownload({ visible: true, percent }),
        hide: () => current() && setDownload({ visible: false, percent: 0 }),
      };
      // The address the client was opened with is reopened above the shell after the first automatic
      // sign-in; a start that ends on the sign-in screen drops it.
      openedAddress.current ??= takeOpenedAddress();
      const address = openedAddress.current;
      const go = async (route: StartupExit) => {
        if (!current()) return;
        const opened = await address;
        if (!current()) return;
        if (route === 'Login') replaceStack(navigation, route);
        else if (route === 'UpdatePwd') replaceStack(navigation, route, { forced: true });
        else openAddressAboveShell(opened);
      };
      const framed = () => navigation.getState().routes.some((shown) => shown.name === 'Route');
      const type = appType();
      setStalled(false);
      // Where ending only sends the app to the background, its return runs the check again.
      const steps = {
        tryLogin: () => tryLogin(go, current, () => prefetchScreen('Route')),
        exit: () => exitApp(checkVersion),
        active: current,
      };
      drawKept(address, framed(), current)
        .then((draw) => {
          if (draw) navigation.push('Route');
          return updateVersion(type, updatePathFor(type, view), steps);
        })
        .catch((error: unknown) => {
          log.error('updateVersion', error);
          if (!current()) return;
          // No answer: the workbench drawn early goes, and the start-up screen offers to try again.
          dropKeptSession();
          if (framed()) navigation.dispatch(StackActions.popToTop());
          setStalled(true);
        });
    },
    [navigation, route.key],
  );

  useEffect(() => {
    check();
    const checks = run;
    return () => {
      checks.current++;
    };
  }, [check]);

  return (
    <View style={styles.page} accessibilityLabel="启动页">
      <Image
        source={require('@/assets/image/loading/startup.webp')}
        style={styles.picture}
        resizeMode="cover"
      />
      {hasServers() ? null : (
        <View style={styles.stalled}>
          <Text style={styles.stalledText}>未配置服务器地址</Text>
        </View>
      )}
      {stalled ? (
        <View style={styles.stalled}>
          <Text style={styles.stalledText}>网络连接失败,请检查网络后重试</Text>
          <Pressable accessibilityRole="button" style={styles.retry} onPress={check}>
            <Text style={styles.retryText}>重试</Text>
          </Pressable>
        </View>
      ) : null}
      <DownloadPopup visible={download.visible} percent={download.percent} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.navy },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  stalled: {
    position: 'absolute',
    left: 32,
    right: 32,
    bottom: 96,
    borderRadius: 12,
    paddingVertical: 18,
    paddingHorizontal: 20,
    backgroundColor: 'rgba(255,255,255,0.95)',
    alignItems: 'center',
  },
  stalledText: { fontSize: 15, color: theme.text, textAlign: 'center' },
  retry: {
    marginTop: 14,
    height: 40,
    paddingHorizontal: 36,
    borderRadius: 20,
    backgroundColor: theme.primary,
    justifyContent: 'center',
  },
  retryText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
