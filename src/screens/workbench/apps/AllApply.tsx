/*
 * Fetches the application catalogue once on mount, narrows it to this platform through
 * categoriesForPlatform and draws a card of tiles for each category that has apps left. Loading
 * and data are separate states, so a failed load ends with a log entry and a page without cards,
 * not with an endless spinner.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/ui/theme';
import type { TabParamList } from '@/app/navigation/types';
import { log } from '@/platform/log';

import { categoriesForPlatform, platformAddress, type CategoryApps } from './applications';
import { TabPage } from '../TabPage';
import { appPicture, AppTile } from './AppTile';
import { queryAppInfo } from './catalogue';
import { openApplication } from './openApplication';

type Props = BottomTabScreenProps<TabParamList, 'AllApply'>;

/** The applications tab: the catalogue by category, loaded once for the life of the shell. */
export function AllApply({ navigation }: Props) {
  // Stays null until an answer with data arrives; null and an empty list both render no cards.
  const [categories, setCategories] = useState<CategoryApps[] | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the async work sits in an
    // inner function.
    const fetchData = async () => {
      const answer = await queryAppInfo(' ');
      if (answer.data) setCategories(categoriesForPlatform(answer.data));
    };
    // finally comes after catch, so the spinner goes away on success and on failure alike.
    fetchData()
      .catch((error: unknown) => log.error('queryAppInfo', error))
      .finally(() => setLoading(false));
  }, []);

  // categoriesForPlatform keeps categories that have no apps, so they are dropped here, before a
  // heading is drawn for them. A tile opens platformAddress(app) because these copies keep the
  // general appUrl, unlike those of frequentApps, where appUrl is already replaced.
  return (
    <TabPage title="应用">
      {loading ? <ActivityIndicator style={styles.loading} color={theme.primary} /> : null}
      {(categories ?? [])
        .filter((category) => category.appList.length > 0)
        .map((category) => (
          <View key={String(category.categoryId)} style={styles.card}>
            <Text style={styles.heading} accessibilityRole="header">
              {category.categoryName}
            </Text>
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

const styles = StyleSheet.create({
  loading: { marginTop: 32 },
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
