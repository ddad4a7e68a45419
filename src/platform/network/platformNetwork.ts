import type { Network } from './Network';

// Plain Node (scripts, benches) has no reachability to watch and counts as online; the phones
// ask the system and the browser asks the page.
export function createPlatformNetwork(): Network {
  return { getState: () => Promise.resolve({ isConnected: true }) };
}
