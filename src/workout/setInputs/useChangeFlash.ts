import { useEffect, useRef } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { animateTo } from '@/ui/animation/animateTo';

import { useRepRowChangeNotificationSingle } from './useRepRowChangeNotificationSingle';

const FLASH_DELAY_MS = 1000;
const FLASH_MS = 1000;

/**
 * The strength (1 shown, 0 gone) of the flash that marks a value changed from outside the row.
 * When the set's id is listed, it is taken off at once and the flash plays 1000 ms later, once the
 * new value shows; it fades out over 1000 ms.
 */
export function useChangeFlash(setId: string): SharedValue<number> {
  const [isListed, lower] = useRepRowChangeNotificationSingle(setId);
  const flash = useSharedValue(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    if (!isListed) return;
    lower();
    // Not cleared when the flag drops (that is this very write), only when the field goes.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      flash.set(1);
      void animateTo(flash, 0, FLASH_MS);
    }, FLASH_DELAY_MS);
  }, [isListed, lower, flash]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return flash;
}
