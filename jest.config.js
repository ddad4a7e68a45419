/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts', '<rootDir>/test/setupUi.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupPorts.ts'],
  // Reanimated 4 and the bottom sheet load their worklets through this resolver.
  resolver: 'react-native-worklets/jest/resolver',
  moduleNameMapper: {
    // Under the React Native preset WatermelonDB would pick its native dispatcher; tests run its
    // Node driver over better-sqlite3, behind the app's store inspection.
    '^\\./makeDispatcher$': '<rootDir>/src/platform/database/nodeDispatcher.ts',
    // The preset resolves platform files as on iOS; tests get the in-memory key-value store.
    '^\\./platformKeyValueStore$': '<rootDir>/src/platform/keyValueStore/platformKeyValueStore.ts',
    // Nor do they load the native health stores: every test runs on their fakes.
    '^\\./platformHealthStores$': '<rootDir>/src/platform/health/platformHealthStores.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  // The preset's list, plus packages that ship only ES modules.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|nanoid|gifted-charts-core|@noble))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-e2e/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-e2e/'],
};
