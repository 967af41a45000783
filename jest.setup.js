/* Mocks for native modules that cannot run under jest. */
process.env.TZ = 'Asia/Shanghai';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests?.();

jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (items.has(k) ? items.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      items.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k) => {
      items.delete(k);
    }),
  };
});

// The device's files are a native module: the stand-in keeps real files in a temporary folder.
jest.mock('expo-file-system', () => jest.requireActual('./src/platform/testing/nodeFileSystem'));

// Android's activity starter: jest has no activities to start, so each test answers for the system.
jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => ({
  __esModule: true,
  default: { startActivity: jest.fn(), openApplication: jest.fn(), getApplicationIconAsync: jest.fn() },
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Expo's runtime swaps in its native fetch when `expo` loads (keeping the platform's own as
// `originalfetch`); tests talk to real local servers, so put the platform's fetch back.
if (globalThis.originalfetch) globalThis.fetch = globalThis.originalfetch;

// The phone's notification scheduler: requests are held in memory, and the permission answer can be set.
jest.mock('expo-notifications', () => {
  const scheduled = new Map();
  const permission = { granted: false, canAskAgain: true, answer: true };
  return {
    scheduled,
    permission,
    AndroidImportance: { HIGH: 5 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(async () => ({
      granted: permission.granted,
      canAskAgain: permission.canAskAgain,
    })),
    requestPermissionsAsync: jest.fn(async () => {
      permission.granted = permission.answer;
      permission.canAskAgain = false;
      return { granted: permission.granted, canAskAgain: false };
    }),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async (request) => {
      scheduled.set(request.identifier, request);
      return request.identifier;
    }),
    cancelScheduledNotificationAsync: jest.fn(async (id) => {
      scheduled.delete(id);
    }),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => {
      scheduled.clear();
    }),
  };
});

// The phone's network reports: a test that needs them sends its own.
jest.mock('expo-network', () => ({
  addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
}));
