import type { Network, NetworkState } from './Network';

export interface FakeNetwork extends Network {
  setState(state: NetworkState): void;
}

// Tests start online; a test sets another state to see what the app does offline.
export function createFakeNetwork(initial: NetworkState = { isConnected: true }): FakeNetwork {
  let state = initial;
  return {
    getState: () => Promise.resolve(state),
    setState(next) {
      state = next;
    },
  };
}
