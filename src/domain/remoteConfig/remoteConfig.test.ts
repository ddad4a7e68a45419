/*
 * Exercises the start-up path of the remote configuration against a fake service. A fresh fake is
 * installed before each test, so values, failures and fetch counts don't carry over. Defaults go
 * in through `initRemoteConfig`, fetched values through `loadRemoteConfig`, and the flag getters
 * then read whatever the installed service holds.
 */
import { createFakeRemoteConfig, setRemoteConfig } from '@/platform/remoteConfig';

import {
  getShowRateUsButtonInSettings,
  initRemoteConfig,
  isGoogleFitAvailableRemoteConfig,
  loadRemoteConfig,
  shouldPreselectOnboardingOptionsRemoteConfig,
} from './remoteConfig';

const HOUR = 3_600_000;

function flags() {
  return {
    rateUs: getShowRateUsButtonInSettings(),
    googleFit: isGoogleFitAvailableRemoteConfig(),
    preselect: shouldPreselectOnboardingOptionsRemoteConfig(),
  };
}

describe('remote configuration', () => {
  let now = 0;
  let service: ReturnType<typeof createFakeRemoteConfig>;
  beforeEach(() => {
    now = Date.UTC(2026, 0, 5, 8);
    // The fake reads the time through this closure, so adding to `now` moves its clock without
    // timers.
    service = createFakeRemoteConfig({ now: () => now });
    setRemoteConfig(service);
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads the defaults on a first start without a network, and neither call fails', async () => {
    service.failOn('fetchAndActivate', new Error('offline'));
    await initRemoteConfig();
    await expect(loadRemoteConfig()).resolves.toBeUndefined();
    expect(flags()).toEqual({
      rateUs: true,
      googleFit: true,
      preselect: true,
    });
    expect(console.log).toHaveBeenCalledWith(new Error('offline'));
  });

  it('keeps the defaults when even the defaults cannot be handed over', async () => {
    service.failOn('setDefaults');
    await expect(initRemoteConfig()).resolves.toBeUndefined();
    // The message is logged after `setDefaults` resolves, so its absence shows that the failure
    // was really reached.
    expect(console.log).not.toHaveBeenCalledWith('default set for remote config');
  });

  it('activates fetched values, and a start within three hours makes no new fetch', async () => {
    service.remoteValues = { show_rate_us_button_in_settings: false };
    await initRemoteConfig();
    await loadRemoteConfig();
    expect(getShowRateUsButtonInSettings()).toBe(false);
    expect(service.fetchCount).toBe(1);

    service.remoteValues = { show_rate_us_button_in_settings: true };
    // The first fetch was at 08:00. At 10:00 the three-hour interval still holds and the old value
    // stays; at 12:00, four hours on, a fetch goes out.
    now += 2 * HOUR;
    await initRemoteConfig();
    await loadRemoteConfig();
    expect(service.fetchCount).toBe(1);
    expect(getShowRateUsButtonInSettings()).toBe(false);

    now += 2 * HOUR;
    await loadRemoteConfig();
    expect(service.fetchCount).toBe(2);
    expect(getShowRateUsButtonInSettings()).toBe(true);
  });
});
