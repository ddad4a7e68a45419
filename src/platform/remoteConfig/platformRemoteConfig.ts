import { createLocalRemoteConfig } from './createLocalRemoteConfig';
import type { RemoteConfigService } from './RemoteConfigService';

// The browser build and plain Node have nothing remote to fetch: the defaults hold.
export const platformRemoteConfig: RemoteConfigService = createLocalRemoteConfig();
