/*
 * Shows the settings rows and starts what each one stands for: opening another screen, clearing
 * the cache, exporting the log, checking for an update or signing out. Mounting starts one version
 * check, whose answer decides the dot on the update row. Pressing that row runs the update itself,
 * which reports its progress through callbacks into local state, and that state drives the
 * download popup. Signing out goes through a confirmation first and then acts on the parent
 * navigator.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouteHeader } from '@/ui/frames/RouteHeader';
import { theme } from '@/ui/theme';
import { goTo } from '@/navigation/goTo';
import type { TabParamList } from '@/navigation/types';
import { appType, installedVersion } from '@/platform/appInfo';
import { DownloadPopup } from '@/screens/startup/DownloadPopup';
import { backlogin } from '@/session/backlogin';
import type { DownloadView } from '@/session/downloadFile';
import { hasNewerVersion, updateVersion } from '@/session/settingsUpdate';
import { updatePathFor } from '@/session/updatePath';
import { showAlert } from '@/ui/alert';

import { clearCache } from './clearCache';
import { exportLog } from './exportLog';

/**
 * A row without `onPress` is plain information: it is disabled and not announced as a button.
 * `value` is compared with undefined, so an empty string still renders its text.
 */
interface RowProps {
  label: string;
  onPress?: () => void;
  dot?: boolean;
  value?: string;
}

/**
 * Lays out label, optional dot, stretching filler, optional value and arrow in that order. The
 * filler pushes the value and arrow to the right edge while the dot stays beside the label.
 */
function Row({ label, onPress, dot, value }: RowProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
    >
      <Text style={styles.rowText}>{label}</Text>
      {dot ? <View style={styles.dot} accessibilityLabel="有新版本" /> : null}
      <View style={styles.rowFill} />
      {value !== undefined ? <Text style={styles.rowValue}>{value}</Text> : null}
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

/** The settings tab: profile, password, clearing the stored password, the log for support, the version and signing out. */
export function SetConfig({ navigation }: BottomTabScreenProps<TabParamList, 'SetConfig'>) {
  // Starts false, so no dot shows until the check has answered.
  const [newer, setNewer] = useState(false);
  // The function itself is passed, not its result: React calls it once for the initial state and
  // not again on later renders.
  const [version] = useState(installedVersion);
  // Visibility and percentage share one state, so the popup never renders a new percentage with an
  // old visibility.
  const [download, setDownload] = useState({ visible: false, percent: 0 });

  // Once per tab shell: the dot is not refreshed afterwards.
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen has unmounted is
    // dropped instead of setting state.
    let mounted = true;
    void hasNewerVersion(appType()).then((found) => mounted && setNewer(found));
    return () => {
      mounted = false;
    };
  }, []);

  // Unlike the check on mount, this one acts on the result: the update path gets a view whose
  // calls open, advance and close the popup. It does not touch `newer`, so the dot stays as the
  // first check left it.
  const check = () => {
    const view: DownloadView = {
      show: (percent) => setDownload({ visible: true, percent }),
      hide: () => setDownload({ visible: false, percent: 0 }),
    };
    // Read once, so the update check and the path it follows are for the same app type.
    const type = appType();
    void updateVersion(type, updatePathFor(type, view));
  };

  // Sign-out ends the member's session on this device: asked first. It resets the root stack, which
  // holds the tab shell.
  const signOut = () =>
    showAlert({
      title: '退出登录',
      text: '确定退出登录？',
      buttons: [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => void backlogin(navigation.getParent() ?? navigation) },
      ],
    });

  // The popup sits outside the scroll view, so it does not scroll with the rows. The row handlers
  // discard their promises with `void`; clearCache and exportLog report a failure with their own
  // toast.
  return (
    <View style={styles.page}>
      <RouteHeader title="设置" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.group}>
          <Row label="账号信息" onPress={() => goTo(navigation, 'My')} />
          <Row label="修改密码" onPress={() => goTo(navigation, 'UpdatePwd')} />
          <Row label="缓存清理" onPress={() => void clearCache()} />
          <Row label="导出日志" onPress={() => void exportLog()} />
          <Row label="检查更新" dot={newer} onPress={check} />
          <Row label="当前版本" value={version} />
        </View>
        <Pressable accessibilityRole="button" style={styles.signOut} onPress={signOut}>
          <Text style={styles.signOutText}>退出登录</Text>
        </Pressable>
      </ScrollView>
      <DownloadPopup visible={download.visible} percent={download.percent} />
    </View>
  );
}

/**
 * `rowFill` has no content and exists for its flex alone. The border colours and hairline widths
 * separate the rows, since the group itself has one white background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { paddingBottom: 32 },
  group: { marginTop: 12, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  rowText: { fontSize: 16, color: theme.text },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6, backgroundColor: '#e5484d' },
  rowFill: { flex: 1 },
  rowValue: { fontSize: 15, color: theme.muted, marginRight: 6 },
  arrow: { fontSize: 22, color: '#c2c8d2', marginLeft: 4 },
  signOut: {
    marginTop: 36,
    marginHorizontal: 20,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5484d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { fontSize: 17, color: theme.danger, fontWeight: '600' },
});
