import { platformRemoteConfig } from './platformRemoteConfig';
import type { RemoteConfigService } from './RemoteConfigService';

export type { RemoteConfigService, RemoteConfigValues } from './RemoteConfigService';
export { createFakeRemoteConfig } from './createFakeRemoteConfig';
export type { FakeRemoteConfig } from './createFakeRemoteConfig';

let active: RemoteConfigService = platformRemoteConfig;

/** The remote-configuration service (Firebase on phones; only the defaults elsewhere). */
export function getRemoteConfig(): RemoteConfigService {
  return active;
}

/** Swaps the service, as tests do with `createFakeRemoteConfig()`. */
export function setRemoteConfig(service: RemoteConfigService): void {
  active = service;
}
