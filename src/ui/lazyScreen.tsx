import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/ui/theme';
import { logFor } from '@/platform/log';
import { reloadForNewBuild, screenLoaded } from '@/platform/newBuild';

const log = logFor('lazyScreen');

/** The code fetch of each lazy screen, by name, for a fetch ahead of its first opening. */
const fetchers = new Map<string, () => Promise<unknown>>();

/**
 * Starts fetching a lazy screen's code before it opens (the tab shell during the automatic sign-in).
 * A failure here is left to the opening, which tries again and tells the member.
 */
export function prefetchScreen(name: string): void {
  fetchers
    .get(name)?.()
    .catch(() => undefined);
}

/**
 * A screen (or a part of one) whose code is fetched the first time it opens, so that the start of the app
 * loads only what the start-up and sign-in screens need. A spinner stands in while it loads, in a frame of
 * `standIn`'s style where given (the place a part keeps on its screen). A failed fetch of a page
 * left open across a new build loads the page again once; any other (a network gone meanwhile) offers to
 * try again instead of leaving a blank page, and to go back where there is a screen to go back to.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  standIn?: StyleProp<ViewStyle>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (screen) => {
        screenLoaded(name);
        return (loaded = screen);
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  fetchers.set(name, fetchScreen);

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const navigation = useContext(NavigationContext);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);

    useEffect(() => {
      if (Screen) return;
      let open = true;
      fetchScreen().then(
        (screen) => open && setScreen(() => screen),
        async (error: unknown) => {
          log.error(`lazyScreen ${name}`, error);
          const reloading = await reloadForNewBuild(name);
          if (open && !reloading) setFailed(true);
        },
      );
      return () => {
        open = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={[styles.page, standIn]}>
        {failed ? (
          <>
            <Text style={styles.text}>页面加载失败，请检查网络后重试</Text>
            <Pressable accessibilityRole="button" style={styles.retry} onPress={retry}>
              <Text style={styles.retryText}>重试</Text>
            </Pressable>
            {navigation?.canGoBack() ? (
              <Pressable accessibilityRole="button" style={styles.back} onPress={() => navigation.goBack()}>
                <Text style={styles.backText}>返回</Text>
              </Pressable>
            ) : null}
          </>
        ) : (
          <ActivityIndicator color={theme.primary} accessibilityLabel="加载中" />
        )}
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.page },
  text: { fontSize: 15, color: theme.muted },
  retry: {
    marginTop: 16,
    paddingHorizontal: 28,
    paddingVertical: 9,
    borderRadius: 18,
    backgroundColor: theme.primary,
  },
  retryText: { color: '#fff', fontSize: 15 },
  back: { marginTop: 12, paddingHorizontal: 28, paddingVertical: 9 },
  backText: { color: theme.primary, fontSize: 15 },
});
