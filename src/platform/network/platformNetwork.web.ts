/*
 * Reports the browser's own online flag, or null for unknown where there is no `navigator`.
 */
import type { Network } from './Network';

export function createPlatformNetwork(): Network {
  return {
    getState: () =>
      Promise.resolve({
        isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
      }),
  };
}
