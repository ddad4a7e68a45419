/*
 * Checks the phone's analytics adapter against a mocked Firebase library: when it loads the
 * library, what arguments it passes on and how a refusal reaches the caller. The mock factory
 * raises a flag when it runs, which shows the moment of loading. The first test depends on that
 * flag, so it has to run before anything else touches the library.
 */
import { platformAnalytics } from './platformAnalytics.native';

const mockInstance = { app: 'default' };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`.
 */
let mockLoaded = false;

jest.mock('@react-native-firebase/analytics', () => {
  mockLoaded = true;
  return {
    getAnalytics: jest.fn(() => mockInstance),
    logEvent: jest.fn(),
    logScreenView: jest.fn(async () => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
    setConsent: jest.fn(async () => undefined),
  };
});

/**
 * A function, not a constant: `requireMock` runs the factory if it has not run yet, which would
 * raise `mockLoaded` before the first test looks at it.
 */
const library = () =>
  jest.requireMock<{ logEvent: jest.Mock; logScreenView: jest.Mock; setConsent: jest.Mock }>(
    '@react-native-firebase/analytics',
  );

describe('Firebase analytics', () => {
  it('loads the library only when first used', async () => {
    expect(mockLoaded).toBe(false);
    await platformAnalytics.logEvent('set_finished', { identifier: 'calm-teal-otter-x1' });
    expect(library().logEvent).toHaveBeenCalledWith(mockInstance, 'set_finished', {
      identifier: 'calm-teal-otter-x1',
    });
  });

  it('sends a screen view with the screen name and class', async () => {
    await platformAnalytics.logScreenView('WorkoutDetails', 'WorkoutDetails');
    expect(library().logScreenView).toHaveBeenCalledWith(mockInstance, {
      screen_name: 'WorkoutDetails',
      screen_class: 'WorkoutDetails',
    });
  });

  it('rejects an event whose name the library refuses', async () => {
    // The mock throws synchronously, and the adapter's async method turns that into a rejection.
    // `Once` restores the plain mock for later calls.
    library().logEvent.mockImplementationOnce(() => {
      throw new Error("invalid event name 'share-card'");
    });
    await expect(platformAnalytics.logEvent('share-card', {})).rejects.toThrow('share-card');
  });

  it('hands the four consent settings to the library as they are', async () => {
    const consent = {
      analytics_storage: true,
      ad_storage: false,
      ad_personalization: false,
      ad_user_data: false,
    };
    await platformAnalytics.setConsent(consent);
    expect(library().setConsent).toHaveBeenCalledWith(mockInstance, consent);
  });
});
