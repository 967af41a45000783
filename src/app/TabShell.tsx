import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDoubleBackExit } from '@/ui/frames/useDoubleBackExit';
import { ScreenScope } from '@/app/ScreenScope';
import { SkipToTabs, TabBarKeys } from '@/app/TabBarKeys';
import { onOpenedAddress } from '@/platform/openedAddress';
import { useUnreadBadge } from '@/screens/messaging/unreadTotal';
import { useChatNotices } from '@/screens/messaging/useChatNotices';
import { restoreReminders } from '@/screens/schedule/scheduleReminders';
import { openAddressAboveShell } from '@/screens/startup/openAddressAboveShell';
import { theme } from '@/ui/theme';

import { fetchSmallScreens } from './smallScreens';
import { tabScreens } from './tabScreens';
import { tabs, type TabInfo } from '@/navigation/tabs';
import type { TabParamList } from '@/navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();

/** The drawn tab button: the active or inactive icon above the label. */
export function tabBottomDom(tab: TabInfo, focused: boolean) {
  return (
    <View style={styles.button}>
      <Image source={focused ? tab.active : tab.inactive} style={styles.icon} />
      <Text style={[styles.label, focused && styles.focused]}>{tab.label}</Text>
    </View>
  );
}

/** The tab shell (route `Route`): it opens once a member is signed in, and sets their reminders again. */
export function TabShell() {
  useDoubleBackExit();
  useEffect(() => void restoreReminders(), []);
  useEffect(fetchSmallScreens, []);
  // A link of the app's scheme opened while the member works here opens its screen over the shell.
  useEffect(() => onOpenedAddress(openAddressAboveShell), []);
  // The bar pads its bottom with the inset: its height is the buttons' band plus that inset, so the
  // buttons keep their size above the home indicator or the system's buttons.
  const { bottom } = useSafeAreaInsets();
  const unread = useUnreadBadge();
  useChatNotices(unread);
  return (
    <>
      <SkipToTabs />
      <Tab.Navigator
        tabBar={(props) => (
          <TabBarKeys>
            <BottomTabBar {...props} />
          </TabBarKeys>
        )}
        initialRouteName="Worktable"
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarHideOnKeyboard: true,
          tabBarStyle: [styles.bar, { height: barHeight + bottom }],
        }}
        screenLayout={({ route, children }) => (
          <ScreenScope title={tabs.find((tab) => tab.name === route.name)?.label}>{children}</ScreenScope>
        )}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tabScreens[tab.name] as never}
            options={{
              ...(tab.name === 'Message' && unread
                ? { tabBarBadge: unread, tabBarAccessibilityLabel: `${tab.label}，${unread}条未读` }
                : { tabBarAccessibilityLabel: tab.label }),
              tabBarIcon: ({ focused }) => tabBottomDom(tab, focused),
            }}
          />
        ))}
      </Tab.Navigator>
    </>
  );
}

/** The band of the buttons, above any bottom inset. */
const barHeight = 58;

const styles = StyleSheet.create({
  bar: { paddingTop: 4, backgroundColor: '#fff', borderTopColor: theme.line },
  button: { alignItems: 'center', justifyContent: 'center', width: 64 },
  icon: { width: 24, height: 24 },
  label: { fontSize: 11, marginTop: 3, color: theme.muted },
  focused: { color: theme.primary },
});
