import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

import { settingDefaults } from './src/api/settingDefaults.ts';

/** What the phone build allows on the network, decided by the configured back end. */
interface HostAccess {
  /** Plain http (and ws) is let through only when the configured host is plain http. */
  cleartext: boolean;
  /** The host's name, for the iOS exception; null when no host is configured. */
  hostName: string | null;
}

function hostAccess(host: string | undefined): HostAccess {
  if (!host) return { cleartext: false, hostName: null };
  const url = new URL(host);
  return { cleartext: url.protocol === 'http:', hostName: url.hostname };
}

/**
 * App Transport Security: an http host gets an exception for its own name (and the local network,
 * where a development back end lives); otherwise nothing but https is let through.
 */
function appTransportSecurity({ cleartext, hostName }: HostAccess): Record<string, unknown> {
  if (!cleartext || !hostName) return { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: false };
  return {
    NSAllowsArbitraryLoads: false,
    NSAllowsLocalNetworking: true,
    NSExceptionDomains: { [hostName]: { NSExceptionAllowsInsecureHTTPLoads: true } },
  };
}

type ManifestQuery = AndroidConfig.Manifest.AndroidManifest['manifest']['queries'][number];
type ManifestIntent = NonNullable<ManifestQuery['intent']>[number];

// Android 11+ answers "cannot open" for any address whose handler the app has not declared it looks for.
const dialIntents: ManifestIntent[] = ['android.intent.action.VIEW', 'android.intent.action.DIAL'].map(
  (action) => ({
    action: [{ $: { 'android:name': action } }],
    data: [{ $: { 'android:scheme': 'tel' } }],
  }),
);

/** Cleartext exactly when the host is http, and the queries of the dialler. */
const withPhoneManifest: ConfigPlugin<HostAccess> = (config, access) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const application = manifest.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = access.cleartext ? 'true' : 'false';
    if (!manifest.queries?.length) manifest.queries = [{}];
    const queries = manifest.queries[0];
    queries.intent = [...(queries.intent ?? []), ...dialIntents];
    return mod;
  });

// The back end the phone build talks to decides whether plain http is let through at all.
const access = hostAccess(process.env.EXPO_PUBLIC_HOST);

// The registered name and identifiers are build settings; the defaults suit development builds.
const config: ExpoConfig = {
  name: '青禾集团',
  slug: process.env.EXPO_PUBLIC_APP_SLUG || 'kelo-mobile',
  scheme: 'kelo',
  version: settingDefaults.appVersion,
  orientation: 'portrait',
  // The app has one, light, design: the system's dark mode must not half-apply to it.
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_BUNDLE_ID || settingDefaults.bundleId,
    userInterfaceStyle: 'light',
    infoPlist: {
      NSAppTransportSecurity: appTransportSecurity(access),
      NSLocalNetworkUsageDescription: '需要访问本地网络,以连接单位内网的服务器',
      NSLocationWhenInUseUsageDescription: '需要获取您的位置,用于考勤等办公应用',
    },
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || settingDefaults.bundleId,
    userInterfaceStyle: 'light',
    // The installer refuses a package from an app that does not declare it may ask for installs; the
    // start-up asks for the location, which Android 12+ grants only when coarse and fine are asked together.
    permissions: [
      'android.permission.REQUEST_INSTALL_PACKAGES',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ],
    // Declared by the template or by libraries, used by nothing here: the picker offers no camera.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.CAMERA',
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
    ['expo-secure-store', { faceIDPermission: '需要使用面容 ID,以保护您的登录信息' }],
    'expo-sqlite',
    'expo-image',
    'expo-status-bar',
    'expo-notifications',
    'expo-system-ui',
    [
      'expo-image-picker',
      {
        photosPermission: '需要访问您的相册,以发送图片和更换头像',
        // iOS asks for the text of every facility the picker's code links, the camera included.
        cameraPermission: '需要使用您的相机,以拍摄图片',
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: '需要访问您的相册,以发送图片和更换头像',
        savePhotosPermission: '需要保存图片到您的相册',
        // Saving a picture needs no reading of videos or sound.
        granularPermissions: ['photo'],
      },
    ],
  ],
};

// The config's plugin list names plugins as packages; a plugin of this file is applied to the config itself.
export default withPhoneManifest(config, access);
