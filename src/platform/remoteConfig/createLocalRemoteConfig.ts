/*
 * Keeps the defaults in a closure and reads booleans from them; a fetch reports nothing new and
 * the interval has no effect.
 */
import { readBoolean } from './readBoolean';
import type { RemoteConfigService, RemoteConfigValues } from './RemoteConfigService';

/** Configuration without a server: only the defaults are ever active. */
export function createLocalRemoteConfig(): RemoteConfigService {
  let defaults: RemoteConfigValues = {};
  return {
    async setDefaults(values) {
      // A copy, so later changes to the caller's object do not show here.
      defaults = { ...values };
    },
    setMinimumFetchInterval: async () => undefined,
    fetchAndActivate: async () => false,
    getBoolean: (key) => readBoolean(Object.hasOwn(defaults, key) ? defaults[key] : undefined),
  };
}
