import type { RemoteConfig } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './RemoteConfigService';

type RemoteConfigLibrary = typeof import('@react-native-firebase/remote-config');

// The instance's own setters return their promise; the property setters of the modular form
// (`defaultConfig =`, `settings =`) drop it, so their failures could neither be awaited nor seen.
type Instance = RemoteConfig & {
  setDefaults(defaults: Record<string, boolean | number | string>): Promise<unknown>;
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
};

// Required on first use: the library throws as soon as it loads where its native half is missing
// (Node, tests).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): RemoteConfigLibrary => require('@react-native-firebase/remote-config');

const instance = () => library().getRemoteConfig() as Instance;

export const platformRemoteConfig: RemoteConfigService = {
  async setDefaults(defaults) {
    await instance().setDefaults(defaults);
  },
  async setMinimumFetchInterval(milliseconds) {
    await instance().setConfigSettings({ minimumFetchIntervalMillis: milliseconds });
  },
  fetchAndActivate: async () => library().fetchAndActivate(instance()),
  getBoolean(key) {
    const { getValue } = library();
    return getValue(instance(), key).asBoolean();
  },
};
