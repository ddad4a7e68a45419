import { StorageKeys, useStorageState } from '@/domain/storage';
import { useTracker } from '@/domain/tracking/useTracker';
import { disconnectGoogleFit } from '@/platform/health';

const PLATFORMS = {
  googleFit: { key: StorageKeys.googleFitKey_isConnected, disconnectEvent: 'disconnectGoogleFit' },
  appleHealthKit: {
    key: StorageKeys.appleHealthKitKey_isConnected,
    disconnectEvent: 'disconnectAppleHealthKit',
  },
} as const;

/**
 * Whether a health platform is connected, from its shared flag, and how to stop sending to it.
 * Health Connect is told to drop the app's permissions; Apple Health keeps what the user granted.
 */
export function useHealthConnection(platform: keyof typeof PLATFORMS) {
  const { key, disconnectEvent } = PLATFORMS[platform];
  const track = useTracker();
  const [isConnected, setIsConnected] = useStorageState(key, false);
  const disconnect = () => {
    track(disconnectEvent);
    setIsConnected(false);
    if (platform === 'googleFit') {
      disconnectGoogleFit().catch((error: unknown) =>
        console.error('Cant disconnect Google Fit', error),
      );
    }
  };
  return { isConnected, disconnect };
}
