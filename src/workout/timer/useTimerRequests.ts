import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { getRestPresets } from '@/domain/info/getRestPresets';
import { useAppInfo } from '@/domain/info/InfoContext';
import { nowMs } from '@/platform/clock';

import { consumeStartRequestAtom, consumeStopRequestAtom } from './countdownActions';
import { startTimer, stopTimer } from './sharedTimerAtoms';

/**
 * Acts on the requests of the set rows and the finish confirmation, including those raised while
 * no timer was mounted. Several mounted timers are safe: the first one clears the flag.
 */
export function useTimerRequests(): void {
  const info = useAppInfo();
  const startRequested = useAtomValue(startTimer);
  const stopRequested = useAtomValue(stopTimer);
  const consumeStart = useSetAtom(consumeStartRequestAtom);
  const consumeStop = useSetAtom(consumeStopRequestAtom);
  const defaultRest = getRestPresets(info)[info.defaultRestTimerIndex];

  useEffect(() => {
    if (startRequested) consumeStart(defaultRest, nowMs());
  }, [startRequested, defaultRest, consumeStart]);

  // After the start request: when both wait, the workout is being completed and must end Idle.
  useEffect(() => {
    if (stopRequested) consumeStop();
  }, [stopRequested, consumeStop]);
}
