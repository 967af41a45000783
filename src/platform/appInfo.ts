import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { settingDefaults } from '@/api/settingDefaults';
import { VersionLogAppType } from '@/model/codes';

export type AppType = (typeof VersionLogAppType)[keyof typeof VersionLogAppType];

/** The version name of the installed build. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? settingDefaults.appVersion;
}

/** The kind of client the servers log and answer for: Android or iOS. */
export function appType(): AppType {
  return Platform.OS === 'ios' ? VersionLogAppType.MOBILE_IOS : VersionLogAppType.MOBILE_ANDROID;
}
