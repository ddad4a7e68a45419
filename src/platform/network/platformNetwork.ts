import type { Network } from './Network';

// No reachability library is installed on the phones yet: they count as online, and the screens
// that need the internet report their own failures.
export function createPlatformNetwork(): Network {
  return { getState: () => Promise.resolve({ isConnected: true }) };
}
