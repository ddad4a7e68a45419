import { getRemoteConfig } from '@/platform/remoteConfig';

import {
  defaultRemoteConfiguration,
  MINIMUM_FETCH_INTERVAL_MS,
  type RemoteConfigKey,
} from './defaultRemoteConfiguration';

// Neither call ever fails its caller: without the service the flags keep their last values.
export async function initRemoteConfig(): Promise<void> {
  try {
    await getRemoteConfig().setDefaults(defaultRemoteConfiguration);
    console.log('default set for remote config');
  } catch (error) {
    console.log(error);
  }
}

export async function loadRemoteConfig(): Promise<void> {
  try {
    const service = getRemoteConfig();
    await service.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
    await service.fetchAndActivate();
    console.log('loaded remote config');
  } catch (error) {
    console.log(error);
  }
}

// A build without the service still renders: its flags read their defaults.
const flag = (key: RemoteConfigKey) => (): boolean => {
  try {
    return getRemoteConfig().getBoolean(key);
  } catch {
    return defaultRemoteConfiguration[key];
  }
};

export const getShowRateUsButtonInSettings = flag('show_rate_us_button_in_settings');
export const isGoogleFitAvailableRemoteConfig = flag('is_google_fit_available');
export const shouldPreselectOnboardingOptionsRemoteConfig = flag('preselect_onboarding_options');
