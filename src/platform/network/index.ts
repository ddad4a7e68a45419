import type { Network } from './Network';
import { createPlatformNetwork } from './platformNetwork';

export type { Network, NetworkState } from './Network';
export { createFakeNetwork } from './createFakeNetwork';
export type { FakeNetwork } from './createFakeNetwork';

let active: Network | undefined;

// Made on first use, so that a test can put its own in place first.
export function getNetwork(): Network {
  active ??= createPlatformNetwork();
  return active;
}

export function setNetwork(network: Network): void {
  active = network;
}
