import { preloadDeferredScreens } from './deferredScreens';

// Long enough for the first screen's own reads to go first.
const SETTLE_MS = 1000;

/** Once the first screen is up, loads the other screens' code, so none waits later. */
export function afterFirstScreen(): void {
  setTimeout(() => {
    void Promise.resolve(preloadDeferredScreens()).catch((error: unknown) =>
      console.warn('Some screens could not be loaded ahead', error),
    );
  }, SETTLE_MS);
}
