import { useEffect, useId } from 'react';

import { getKeepAwake } from '@/platform/keepAwake';

/**
 * Keeps the device awake while `enabled` and the caller is mounted. Each caller holds its own tag,
 * so closing a workout screen stacked above another leaves the lower one's hold in place.
 */
export function useKeepAwakeWhile(enabled: boolean): void {
  const tag = `workout-screen${useId()}`;
  useEffect(() => {
    if (!enabled) return;
    const keepAwake = getKeepAwake();
    keepAwake.activate(tag).catch(() => {});
    return () => void keepAwake.deactivate(tag).catch(() => {});
  }, [enabled, tag]);
}
