import { useAtom } from 'jotai';

import type { TimeValue } from '@/domain/formatters/getDateRangesForTimeValue';

import { getSampleCount } from './getSampleCount';
import { type TimeSelectorSlot, timeValueAtom } from './timeValueAtom';

export interface TimeSelection {
  timeValue: TimeValue;
  setTimeValue: (value: TimeValue) => void;
  sampleCount: number | undefined;
}

/**
 * The period chosen for a slot, shared by every component that names the same slot.
 * `_preferred` is accepted for callers that state their period, but every slot starts at "1m"
 * whatever it says.
 */
export function useTimeSelector(
  _preferred?: TimeValue,
  slot: TimeSelectorSlot = 'default',
): TimeSelection {
  const [timeValue, setTimeValue] = useAtom(timeValueAtom(slot));
  return { timeValue, setTimeValue, sampleCount: getSampleCount(timeValue) };
}
