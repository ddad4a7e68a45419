/** Whether the device can reach the internet; null while the platform has not said. */
export interface NetworkState {
  isConnected: boolean | null;
}

export interface Network {
  /** The latest reachability the platform reported. */
  getState(): Promise<NetworkState>;
}
