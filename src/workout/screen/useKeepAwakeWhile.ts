import { useEffect } from 'react';

import { getKeepAwake } from '@/platform/keepAwake';

const TAG = 'workout-screen';

/** Keeps the device awake while `enabled` and the caller is mounted. */
export function useKeepAwakeWhile(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    const keepAwake = getKeepAwake();
    keepAwake.activate(TAG).catch(() => {});
    return () => void keepAwake.deactivate(TAG).catch(() => {});
  }, [enabled]);
}
