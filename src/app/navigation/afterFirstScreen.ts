import { registerOfflineCopy } from '@/platform/appUpdates';

import { preloadDeferredScreens } from './deferredScreens';

// Long enough for the first screen's own reads to go first.
const SETTLE_MS = 1000;

/**
 * Once the first screen is up, loads the other screens' code, so none waits later, and keeps the
 * web app for offline use; neither competes with the first screen for the network.
 */
export function afterFirstScreen(): void {
  setTimeout(() => {
    registerOfflineCopy();
    void Promise.resolve(preloadDeferredScreens()).catch((error: unknown) =>
      console.warn('Some screens could not be loaded ahead', error),
    );
  }, SETTLE_MS);
}
