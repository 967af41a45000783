import { settingDefaults } from '@/api/settingDefaults';
import { VersionLogAppType } from '@/model/codes';

export type AppType = (typeof VersionLogAppType)[keyof typeof VersionLogAppType];

/** A web build has no installed package: its version is the one it was built with. */
export function installedVersion(): string {
  return settingDefaults.appVersion;
}

/** The browser takes the Android paths (package download, Android version records). */
export function appType(): AppType {
  return VersionLogAppType.MOBILE_ANDROID;
}
