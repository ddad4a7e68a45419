import { nowMs } from '@/platform/clock';

import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import { readBoolean } from './readBoolean';
import type { RemoteConfigService, RemoteConfigValues } from './RemoteConfigService';

type Method = keyof RemoteConfigService;

export type FakeRemoteConfig = RemoteConfigService &
  FailureSwitch<Method> & {
    defaults: RemoteConfigValues;
    /** What the server holds: the next real fetch takes these. */
    remoteValues: RemoteConfigValues;
    /** The fetched values now active; keys missing here read their defaults. */
    active: RemoteConfigValues;
    minimumFetchIntervalMillis: number;
    /** When the last successful fetch reached the server; null before the first. */
    lastFetchTime: number | null;
    /** Fetches that reached the server. */
    fetchCount: number;
  };

// The service's own interval until the app sets one: twelve hours.
const defaultMinimumFetchInterval = 12 * 3_600_000;

/**
 * Remote configuration kept in memory for tests. Like the service, it reuses a fetch younger than
 * the minimum interval instead of asking the server, and activates fetched values only once.
 */
export function createFakeRemoteConfig({
  now = () => nowMs(),
}: { now?: () => number } = {}): FakeRemoteConfig {
  const failures = createFailureSwitch<Method>();
  const { check } = failures;
  let fetched: RemoteConfigValues = {};
  let awaitingActivation = false;

  const fake: FakeRemoteConfig = {
    defaults: {},
    remoteValues: {},
    active: {},
    minimumFetchIntervalMillis: defaultMinimumFetchInterval,
    lastFetchTime: null,
    fetchCount: 0,
    failOn: failures.failOn,
    heal: failures.heal,
    async setDefaults(defaults) {
      check('setDefaults');
      fake.defaults = { ...defaults };
    },
    async setMinimumFetchInterval(milliseconds) {
      check('setMinimumFetchInterval');
      fake.minimumFetchIntervalMillis = milliseconds;
    },
    async fetchAndActivate() {
      check('fetchAndActivate');
      const time = now();
      const young =
        fake.lastFetchTime !== null && time - fake.lastFetchTime < fake.minimumFetchIntervalMillis;
      if (!young) {
        fetched = { ...fake.remoteValues };
        fake.lastFetchTime = time;
        fake.fetchCount += 1;
        awaitingActivation = true;
      }
      if (!awaitingActivation) return false;
      fake.active = { ...fetched };
      awaitingActivation = false;
      return true;
    },
    getBoolean(key) {
      check('getBoolean');
      if (Object.hasOwn(fake.active, key)) return readBoolean(fake.active[key]);
      return readBoolean(Object.hasOwn(fake.defaults, key) ? fake.defaults[key] : undefined);
    },
  };
  return fake;
}
