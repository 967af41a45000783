/*
 * Lets the member tick frequent apps and stores the ticked ones under `oftenApp`. On mount the
 * stored choice is read and the catalogue queried, and `chooserRows` merges the two into the row
 * list held in state. A tap hands the row's index to `changeAppList`, whose result replaces the
 * whole list, so ticks live only in this state until the save button writes them. Going back
 * through the page bar writes nothing.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApplicationRecord } from '@/model/records';
import { CustomPageHeader } from '@/ui/frames/CustomPageHeader';
import { theme } from '@/ui/theme';
import type { RootScreenProps } from '@/navigation/types';
import { logFor } from '@/platform/log';
import { asyncStorageCache } from '@/state/asyncStorageCache';
import { toast } from '@/ui/toast';

import { changeAppList, chooseTheNumberApp, chooserRows, chosenApps } from './applications';
import { PageBar } from '@/ui/frames/PageBar';
import { appPicture } from './AppTile';
import { queryAppInfo } from './catalogue';

const log = logFor('OftenApplication');

const checkedPicture = require('@/assets/image/workbench/checked.png');
const uncheckedPicture = require('@/assets/image/workbench/unchecked.png');
const savePicture = require('@/assets/image/workbench/save.png');
const noticePicture = require('@/assets/image/workbench/notice.png');

/**
 * Built from the same constant that `changeAppList` enforces, so the notice line and the refusal
 * toast both follow the limit; with 3 it reads 最多勾选3项.
 */
const noticeText = `最多勾选${chooseTheNumberApp}项`;

/**
 * The chooser of the frequent applications; a tap anywhere on a row chooses or unchooses its app.
 * Until the catalogue has loaded there is nothing to save, so an early or failed load can never wipe
 * the stored choice.
 */
export function OftenApplication({ navigation }: RootScreenProps<'OftenApplication'>) {
  // `null` means no catalogue has arrived, which blocks both tapping and saving; an empty array is
  // a loaded catalogue with nothing offered on this platform.
  const [rows, setRows] = useState<ApplicationRecord[] | null>(null);
  // Kept apart from `rows` because a failed load ends the spinner while `rows` stays null.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const requestData = async () => {
      // With nothing stored, the empty list makes every row start unticked. The stored choice has
      // to be in hand before the rows are built, since `chooserRows` sets `isCheck` from it just
      // once.
      const stored = (await asyncStorageCache.get('oftenApp')) ?? [];
      const answer = await queryAppInfo(' ');
      // An answer without `data` throws nothing, so it is not logged below; `rows` stays null and
      // saving stays refused.
      if (answer.data) setRows(chooserRows(answer.data, stored));
    };
    // A rejected storage read and a rejected request both end in this `catch`; `finally` then
    // stops the spinner whatever the outcome.
    requestData()
      .catch((error: unknown) => log.error('queryAppInfo', error))
      .finally(() => setLoading(false));
  }, []);

  const saveChooseApp = async () => {
    if (rows === null) {
      toast.info('应用列表未加载，请稍后重试');
      return;
    }
    // The write is awaited first, so the success toast and the return to the previous screen
    // happen only once it has resolved. `chosenApps` keeps whole records, one per `appId`, even
    // when an app is ticked on two rows.
    await asyncStorageCache.set('oftenApp', chosenApps(rows));
    toast.success('保存成功');
    navigation.goBack();
  };

  const choose = (index: number) => {
    if (rows === null) return;
    // `index` is the position in the flat list, which matches because the `FlatList` draws `rows`
    // itself in the same order. With three apps chosen, tapping a fourth gives null: the rows stay
    // as they are and the notice is shown.
    const next = changeAppList(rows, index);
    if (next) setRows(next);
    else toast.info(noticeText);
  };

  return (
    <CustomPageHeader>
      <PageBar onBack={navigation.goBack} title="常用应用">
        <Pressable accessibilityRole="button" style={styles.save} onPress={saveChooseApp}>
          <Image source={savePicture} style={styles.saveIcon} />
          <Text style={styles.saveText}>保存</Text>
        </Pressable>
      </PageBar>
      <View style={styles.line}>
        <Text style={styles.lineTitle}>全部应用</Text>
        <View style={styles.notice}>
          <Image source={noticePicture} style={styles.noticeIcon} />
          <Text style={styles.noticeText}>{noticeText}</Text>
        </View>
      </View>
      {loading ? <ActivityIndicator style={styles.loading} color={theme.primary} /> : null}
      <FlatList
        data={rows ?? []}
        keyExtractor={(item, index) => `${index}-${String(item.appId)}`}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={item.appName}
            aria-checked={Boolean(item.isCheck)}
            style={styles.row}
            onPress={() => choose(index)}
          >
            <Image source={appPicture(item)} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {item.appName}
              </Text>
              <Text style={styles.category} numberOfLines={1}>
                {item.appCategoryName}
              </Text>
              <Text style={styles.content} numberOfLines={1}>
                {item.appContent}
              </Text>
            </View>
            <Image source={item.isCheck ? checkedPicture : uncheckedPicture} style={styles.toggle} />
          </Pressable>
        )}
      />
    </CustomPageHeader>
  );
}

/**
 * In a row the picture (44) and the tick (26) have fixed widths and `texts` takes what is left
 * with `flex: 1`, so long names are cut to one line instead of pushing the tick out.
 */
const styles = StyleSheet.create({
  save: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 48 },
  saveIcon: { width: 16, height: 16, marginRight: 4 },
  saveText: { color: '#fff', fontSize: 15 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  lineTitle: { fontSize: 15, fontWeight: '600', color: theme.text },
  notice: { flexDirection: 'row', alignItems: 'center' },
  noticeIcon: { width: 14, height: 14, marginRight: 4 },
  noticeText: { fontSize: 12, color: theme.muted },
  loading: { marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  picture: { width: 44, height: 44, borderRadius: 10 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, color: theme.text, fontWeight: '500' },
  category: { fontSize: 12, color: theme.primary, marginTop: 2 },
  content: { fontSize: 12, color: theme.muted, marginTop: 2 },
  toggle: { width: 26, height: 26 },
});
