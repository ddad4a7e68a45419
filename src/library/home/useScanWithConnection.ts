import { useCallback } from 'react';

import { getNetwork } from '@/platform/network';

/**
 * Runs `scan` when the device is online, else `offline`. Reachability is read at the press; a
 * state the platform has not reported yet counts as offline.
 */
export function useScanWithConnection(scan: () => void, offline: () => void): () => Promise<void> {
  return useCallback(async () => {
    const { isConnected } = await getNetwork().getState();
    if (isConnected === true) scan();
    else offline();
  }, [scan, offline]);
}
