import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { hasServers } from '@/api/addresses';
import type { StaffRecord } from '@/model/records';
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
 * The member record to draw the workbench from while the automatic sign-in runs: with a kept session, for
 * a start that reopens the workbench (another screen's first requests may open the chat store).
 */
async function drawableMember(address: Promise<string | undefined>): Promise<StaffRecord | null> {
  const member = await keptMember();
  if (!member) return null;
  const reopened = restoredStack(await address, member.staffId);
  const elsewhere = reopened.above || (reopened.tab && reopened.tab.name !== 'Worktable');
  return elsewhere ? null : member;
}

/**
 * With a kept session the tab shell's code comes while the start-up screen draws and checks the version,
 * whichever screen reopens. Called first at start, before the first paint, and again by each check.
 */
export function fetchShellForKeptSession(): void {
  void keptMember().then((found) => found && prefetchScreen('Route'));
}

const inStack = (key: string | undefined) =>
  key !== undefined && (navigationRef.getRootState()?.routes ?? []).some((shown) => shown.key === key);

/**
 * The start-up screen: the version check with its update, then the automatic sign-in. With a kept
 * session, the workbench takes the screen's place as the sign-in starts: drawn from the kept member
 * record, its requests wait for the sign-in's answer.
 */
export function Loading({ route }: RootScreenProps<'Loading'>) {
  const [download, setDownload] = useState({ visible: false, percent: 0 });
  // A start-up screen brought back after the workbench drawn for a sign-in that got no answer.
  const [stalled, setStalled] = useState(route.params?.stalled === true);

  useEffect(() => {
    registerSessionHandlers(navigationRef);
    void requestLocationPermission();
  }, []);

  // Each check has its number: the steps of an earlier check, or of a screen that has been replaced
  // (by a reset, or by a new start-up screen), no longer act; the workbench the check drew in the
  // screen's place goes on with it.
  const run = useRef(0);
  const drawn = useRef<string | undefined>(undefined);
  // Taken once: a check tried again still has it.
  const openedAddress = useRef<Promise<string | undefined> | undefined>(undefined);

  const check = useCallback(
    function checkVersion() {
      const mine = ++run.current;
      if (!hasServers()) return;
      // A screen reset away may stay drawn a moment longer (its closing transition): it no longer acts.
      const current = () => mine === run.current && (inStack(route.key) || inStack(drawn.current));
      const view: DownloadView = {
        show: (percent) => current() && setDownload({ visible: true, percent }),
        hide: () => current() && setDownload({ visible: false, percent: 0 }),
      };
      // The address the client was opened with is reopened above the shell after the first automatic
      // sign-in; a start that ends on the sign-in screen drops it.
      openedAddress.current ??= takeOpenedAddress();
      const address = openedAddress.current;
      fetchShellForKeptSession();
      const member = drawableMember(address);
      const go = async (exit: StartupExit) => {
        if (!current()) return;
        const opened = await address;
        if (!current()) return;
        if (exit === 'Login') replaceStack(navigationRef, exit);
        else if (exit === 'UpdatePwd') replaceStack(navigationRef, exit, { forced: true });
        else if (!inStack(drawn.current)) openAddressAboveShell(opened);
      };
      const signIn = async () => {
        const found = await member;
        if (found && current()) {
          drawKeptSession(found);
          drawn.current = `${route.key}-shell-${mine}`;
          navigationRef.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: 'Route', key: drawn.current }] }),
          );
        }
        return tryLogin(go, current, () => prefetchScreen('Route'));
      };
      const type = appType();
      setStalled(false);
      // Where ending only sends the app to the background, its return runs the check again.
      const steps = { tryLogin: signIn, exit: () => exitApp(checkVersion), active: current };
      updateVersion(type, updatePathFor(type, view), steps).catch((error: unknown) => {
        log.error('updateVersion', error);
        if (!current()) return;
        dropKeptSession();
        // No answer: a workbench drawn for the sign-in gives its place back to a start-up screen that
        // offers to try again.
        if (inStack(drawn.current)) replaceStack(navigationRef, 'Loading', { stalled: true });
        else setStalled(true);
      });
    },
    [route.key],
  );

  useEffect(() => {
    if (!route.params?.stalled) check();
    const checks = run;
    return () => {
      if (!inStack(drawn.current)) checks.current++;
    };
  }, [check, route.params?.stalled]);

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
