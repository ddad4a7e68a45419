import { useCallback, useState } from 'react';

import { useStorageState } from '@/domain/storage';
import { useTracker } from '@/domain/tracking/useTracker';

import { appleHealthKitKey_isConnected, authorizeAppleHealthKit } from './appleHealthKit';

/** The Apple Health connection, known only from its stored flag. */
export function useAppleHealthKit() {
  const track = useTracker();
  const [isLoading, setIsLoading] = useState(false);
  const [isConnected, setIsConnected] = useStorageState(appleHealthKitKey_isConnected);

  const connect = useCallback(async (): Promise<void> => {
    track('connectAppleHealthKit');
    setIsLoading(true);
    try {
      await authorizeAppleHealthKit();
      setIsConnected(true);
    } catch (error) {
      console.error('Cant connect Apple Health Kit', error);
    } finally {
      setIsLoading(false);
    }
  }, [track, setIsConnected]);

  // The permissions stay with Apple Health: the app only stops sending and reading.
  const disconnect = useCallback(() => {
    track('disconnectAppleHealthKit');
    setIsConnected(false);
  }, [track, setIsConnected]);

  return { isLoading, isConnected, connect, disconnect };
}
