import { StorageKeys, useStorageState } from '@/domain/storage';
import { useTracker } from '@/domain/tracking/useTracker';

const PLATFORMS = {
  googleFit: { key: StorageKeys.googleFitKey_isConnected, disconnectEvent: 'disconnectGoogleFit' },
  appleHealthKit: {
    key: StorageKeys.appleHealthKitKey_isConnected,
    disconnectEvent: 'disconnectAppleHealthKit',
  },
} as const;

/**
 * Whether a health platform is connected, from its shared flag, and how to stop sending to it.
 * This build exchanges no data with either platform, so disconnecting only clears the flag.
 */
export function useHealthConnection(platform: keyof typeof PLATFORMS) {
  const { key, disconnectEvent } = PLATFORMS[platform];
  const track = useTracker();
  const [isConnected, setIsConnected] = useStorageState(key, false);
  const disconnect = () => {
    track(disconnectEvent);
    setIsConnected(false);
  };
  return { isConnected, disconnect };
}
