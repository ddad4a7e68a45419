import { useCallback, useState } from 'react';

import { StorageKeys, useStorageState } from '@/domain/storage';
import { useTracker } from '@/domain/tracking/useTracker';
import { authorizeGoogleFit, disconnectGoogleFit } from '@/platform/health';

/** The Android health connection: its shared flag, and connecting and disconnecting it. */
export function useGoogleFit() {
  const track = useTracker();
  const [isLoading, setIsLoading] = useState(false);
  const [isConnected, setIsConnected] = useStorageState(StorageKeys.googleFitKey_isConnected);

  /**
   * True when connected, with every permission or some; never fails. A fault (not a refusal)
   * leaves the flag as it was. `askForMissing` asks again for the permissions refused.
   */
  const connect = useCallback(
    async (options: { askForMissing?: boolean } = {}): Promise<boolean> => {
      track('connectGoogleFit');
      setIsLoading(true);
      try {
        const outcome = await authorizeGoogleFit(options);
        if (outcome !== 'failed') setIsConnected(outcome === 'granted');
        return outcome === 'granted';
      } finally {
        setIsLoading(false);
      }
    },
    [track, setIsConnected],
  );

  const disconnect = useCallback(async (): Promise<void> => {
    track('disconnectGoogleFit');
    setIsLoading(true);
    try {
      await disconnectGoogleFit();
    } catch (error) {
      console.error('Cant disconnect Google Fit', error);
    } finally {
      setIsConnected(false);
      setIsLoading(false);
    }
  }, [track, setIsConnected]);

  return { isLoading, isConnected, connect, disconnect };
}
