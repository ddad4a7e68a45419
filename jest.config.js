// Two kinds of suites. "app": everything else, under the universal preset, with the ports on
// their fakes and the database on better-sqlite3. "ios" and "android": the phone adapters of
// src/platform, each under its system's preset (its platform files, its `Platform.OS`), against
// the mocks the native libraries ship or stand-ins written from their documented answers.

const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

// The preset's list, plus packages that ship only ES modules.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-google-signin|@notifee|@kingstinct|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|nanoid|gifted-charts-core|@noble|nitro-core))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-e2e/'];
const modulePathIgnorePatterns = ['<rootDir>/dist/', '<rootDir>/dist-e2e/'];

// The phone adapters' suites: `x.native.test.ts` runs on both systems, `x.ios.test.ts` on one.
const phoneSuites = (platform) => [
  `<rootDir>/src/platform/**/*.native.test.ts?(x)`,
  `<rootDir>/src/platform/**/*.${platform}.test.ts?(x)`,
];

const phone = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  setupFilesAfterEnv: [
    '<rootDir>/test/setupPhoneLibraries.ts',
    // Google sign-in's own mock of its native module (its package exports no subpath).
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  moduleNameMapper: aliases,
  transformIgnorePatterns,
  testMatch: phoneSuites(platform),
  testPathIgnorePatterns: ignored,
  modulePathIgnorePatterns,
});

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/test/setup.ts', '<rootDir>/test/setupUi.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupPhoneLibraries.ts', '<rootDir>/test/setupPorts.ts'],
      // Reanimated 4 and the bottom sheet load their worklets through this resolver.
      resolver: 'react-native-worklets/jest/resolver',
      moduleNameMapper: {
        // Under the React Native preset WatermelonDB would pick its native dispatcher; tests run
        // its Node driver over better-sqlite3, behind the app's store inspection.
        '^\\./makeDispatcher$': '<rootDir>/src/platform/database/nodeDispatcher.ts',
        // The preset resolves platform files as on iOS; tests get the in-memory key-value store.
        '^\\./platformKeyValueStore$':
          '<rootDir>/src/platform/keyValueStore/platformKeyValueStore.ts',
        // Nor do they load the native health stores: every test runs on their fakes.
        '^\\./platformHealthStores$': '<rootDir>/src/platform/health/platformHealthStores.ts',
        ...aliases,
      },
      transformIgnorePatterns,
      testPathIgnorePatterns: [
        ...ignored,
        '<rootDir>/src/platform/.*\\.(native|ios|android)\\.test\\.tsx?$',
      ],
      modulePathIgnorePatterns,
    },
    phone('ios'),
    phone('android'),
  ],
};
