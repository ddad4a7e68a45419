/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    // Under the React Native preset WatermelonDB would pick its native dispatcher; tests run its
    // Node driver over better-sqlite3.
    '^\\./makeDispatcher$':
      '<rootDir>/node_modules/@nozbe/watermelondb/adapters/sqlite/makeDispatcher/index.js',
    // The preset resolves platform files as on iOS; tests get the in-memory key-value store.
    '^\\./platformKeyValueStore$': '<rootDir>/src/platform/keyValueStore/platformKeyValueStore.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
