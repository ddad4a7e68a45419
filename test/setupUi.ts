// UI mocks for component tests.

// The sheet library needs Reanimated's native side; its own mock draws the content in place.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// Insets and frame of a phone without notch, from the library's own mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
