import type { ExpoConfig } from 'expo/config';

import { settingDefaults } from './src/api/settingDefaults.ts';

// The registered name and identifiers are build settings; the defaults suit development builds.
const config: ExpoConfig = {
  name: '青禾集团',
  slug: process.env.EXPO_PUBLIC_APP_SLUG || 'kelo-mobile',
  version: settingDefaults.appVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: process.env.EXPO_PUBLIC_BUNDLE_ID || settingDefaults.bundleId },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || settingDefaults.bundleId,
    // The installer refuses a package from an app that does not declare it may ask for installs; the
    // start-up asks for the fine location, which Android grants only together with the coarse one.
    permissions: [
      'android.permission.REQUEST_INSTALL_PACKAGES',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: '青禾集团统一信息门户',
    favicon: './src/assets/image/web/favicon.png',
  },
  plugins: [
    'expo-asset',
    'expo-secure-store',
    'expo-sqlite',
    'expo-image',
    'expo-status-bar',
    'expo-notifications',
  ],
};

export default config;
