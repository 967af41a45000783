/*
 * Loads the application catalogue for the tab and draws a card for each category that has apps,
 * with a tile for each app. fetchData reduces a load to the categories or null, useLoadOnFocus
 * turns that into a loading, failed or loaded state, and the state picks what is drawn. A tapped
 * tile hands its platform address to openApplication.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/ui/theme';
import { Heading } from '@/ui/Heading';
import type { TabParamList } from '@/navigation/types';
import { logFor } from '@/platform/log';

import { categoriesForPlatform, platformAddress, type CategoryApps } from './applications';
import { TabPage } from '../TabPage';
import { appPicture, AppTile } from './AppTile';
import { queryAppInfo } from './catalogue';
import { openApplication } from './openApplication';
import { useLoadOnFocus } from './useLoadOnFocus';

const log = logFor('AllApply');

type Props = BottomTabScreenProps<TabParamList, 'AllApply'>;

/**
 * Null is the sign of a failed load: a rejected request is logged and ends so, and an answer
 * without data does too. An empty catalogue is an array, hence truthy, and counts as loaded: it
 * shows no cards and no retry text.
 */
async function fetchData(): Promise<CategoryApps[] | null> {
  try {
    const answer = await queryAppInfo(' ');
    return answer.data ? categoriesForPlatform(answer.data) : null;
  } catch (error) {
    log.error('queryAppInfo', error);
    return null;
  }
}

/**
 * The applications tab: the catalogue by category, kept for the life of the shell once it has loaded.
 * A load that failed is tried again on a tap and on the tab's next focus.
 */
export function AllApply({ navigation }: Props) {
  // fetchData lives outside the component, so the hook receives the same function at each render.
  const { state, retry } = useLoadOnFocus(fetchData);

  // Keys need to be unique only among siblings, so an app listed under two categories can keep its
  // plain id here: each category has its own row of tiles.
  return (
    <TabPage title="应用">
      {state.status === 'loading' ? <ActivityIndicator style={styles.loading} color={theme.primary} /> : null}
      {state.status === 'failed' ? (
        <Pressable accessibilityRole="button" style={styles.failed} onPress={retry}>
          <Text style={styles.failedText}>加载失败，点击重试</Text>
        </Pressable>
      ) : null}
      {(state.status === 'loaded' ? state.value : [])
        .filter((category) => category.appList.length > 0)
        .map((category) => (
          <View key={String(category.categoryId)} style={styles.card}>
            <Heading level={2} style={styles.heading}>
              {category.categoryName}
            </Heading>
            <View style={styles.accent} />
            <View style={styles.tiles}>
              {category.appList.map((app) => (
                <AppTile
                  key={String(app.appId)}
                  label={app.appName}
                  picture={appPicture(app)}
                  onPress={() => openApplication(navigation, platformAddress(app))}
                />
              ))}
            </View>
          </View>
        ))}
    </TabPage>
  );
}

/**
 * Tiles are a quarter of the row wide, so `tiles` must wrap: a fifth app starts a second row.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 32 },
  failed: { marginTop: 32, paddingVertical: 16, alignItems: 'center' },
  failedText: { fontSize: 15, color: theme.muted },
  card: { backgroundColor: '#fff', borderRadius: 10, paddingTop: 14, paddingBottom: 6, marginBottom: 12 },
  heading: { fontSize: 16, fontWeight: '600', color: theme.text, paddingHorizontal: 14 },
  accent: {
    width: 22,
    height: 3,
    borderRadius: 2,
    backgroundColor: theme.primary,
    marginTop: 6,
    marginLeft: 14,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
});
