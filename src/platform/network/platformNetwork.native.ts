import NetInfo from '@react-native-community/netinfo';

import type { Network, NetworkState } from './Network';

/**
 * Online only when the system says both that a network is connected and that it reaches the
 * internet; a network that is connected but not yet tested counts as unknown.
 */
export function readNetworkState(state: {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}): NetworkState {
  if (state.isConnected === false || state.isInternetReachable === false) {
    return { isConnected: false };
  }
  if (state.isConnected === null || state.isInternetReachable === null) {
    return { isConnected: null };
  }
  return { isConnected: true };
}

export function createPlatformNetwork(): Network {
  return { getState: async () => readNetworkState(await NetInfo.fetch()) };
}
