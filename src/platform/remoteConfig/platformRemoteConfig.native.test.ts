/*
 * Checks that the Firebase adapter goes through the instance's own setters and awaits them, so
 * that a native failure reaches the caller.
 */
import { platformRemoteConfig } from './platformRemoteConfig.native';

const mockInstance = {
  setDefaults: jest.fn(async () => null),
  setConfigSettings: jest.fn(async () => undefined),
};

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockInstance,
}));

describe('Firebase remote config', () => {
  it('sets the minimum fetch interval in milliseconds through the config settings', async () => {
    // Three hours, which must arrive as the same number, without conversion to seconds.
    await platformRemoteConfig.setMinimumFetchInterval(10_800_000);
    expect(mockInstance.setConfigSettings).toHaveBeenCalledWith({
      minimumFetchIntervalMillis: 10_800_000,
    });
  });

  it('waits for the defaults to be stored and passes their failure on', async () => {
    await platformRemoteConfig.setDefaults({ is_google_fit_available: true });
    expect(mockInstance.setDefaults).toHaveBeenCalledWith({ is_google_fit_available: true });

    // Rejects one call only. If the adapter dropped this promise, `setDefaults` would resolve and
    // hide the failure.
    mockInstance.setDefaults.mockRejectedValueOnce(new Error('native module failed'));
    await expect(platformRemoteConfig.setDefaults({})).rejects.toThrow('native module failed');
  });
});
