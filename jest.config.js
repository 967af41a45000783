/**
 * Unit and component tests (jest-expo), as two projects: every suite under the iOS preset, and the suites of
 * the device paths under the Android preset too, so each device variant runs as each phone loads it. Node-only
 * suites (store, link, back end) opt into the node environment per file.
 */
const shared = {
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|valtio|proxy-compare|mitt|@noble/.*|@scure/.*|protobufjs|dayjs|lunar-typescript))',
  ],
};

/** The suites of the device facilities and of the screens that differ between the phones. */
const deviceSuites = [
  '<rootDir>/src/platform/**/*.test.ts?(x)',
  '<rootDir>/src/app/TabShell.test.tsx',
  '<rootDir>/src/screens/startup/Loading.test.tsx',
  '<rootDir>/src/session/downloadStall.test.ts',
];

module.exports = {
  // Many suites start a real back end (password hashes in its seed) beside each other: 5 s is too short
  // for a start on a busy machine.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      displayName: 'ios',
      testMatch: [
        '<rootDir>/*.test.ts',
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/proto/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.android\\.test\\.tsx?$'],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: 'android',
      testMatch: deviceSuites,
      testPathIgnorePatterns: ['/node_modules/', '\\.(ios|web)\\.test\\.tsx?$'],
    },
  ],
};
