// The native libraries' own Jest mocks, where they ship one: they answer as the libraries are
// documented to, without a native side. Suites that need other answers override them.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));

// The health libraries ship no mock: stand-ins written from their documented API.
jest.mock('react-native-health-connect', () => jest.requireActual('@test/phone/healthConnect'));
jest.mock('@kingstinct/react-native-healthkit', () => jest.requireActual('@test/phone/healthKit'));
// MMKV runs its own in-memory instance under Jest; Nitro only has to load.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: (name: string) => {
      throw new Error(`${name} has no native side under Jest`);
    },
  },
}));
