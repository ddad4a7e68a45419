import { useDatabase } from '@nozbe/watermelondb/react';

import {
  type ActivityFrequency,
  type FrequencyMode,
  getMuscleActivityFrequency,
} from '@/domain/statistics/muscleActivityFrequency';
import { type LatestRead, useLatestRead } from '@/ui/hooks/useLatestRead';

const empty = (): ActivityFrequency[] => [];

function useMuscleActivityFrequency(
  mode: FrequencyMode,
  muscle: string,
  start: Date | number,
): LatestRead<ActivityFrequency[]> {
  const database = useDatabase();
  const startMs = new Date(start).getTime();
  return useLatestRead(
    () => getMuscleActivityFrequency(database, muscle, mode, startMs),
    [database, mode, muscle, startMs],
    empty,
  );
}

/** A muscle's twelve months around the month of `start`, read again on a new muscle or start. */
export function useMuscleActivityFrequencyPerMonths(muscle: string, start: Date | number) {
  return useMuscleActivityFrequency('month', muscle, start);
}

/** A muscle's seven weeks around the week of `start`, read again on a new muscle or start. */
export function useMuscleActivityFrequencyPerWeeks(muscle: string, start: Date | number) {
  return useMuscleActivityFrequency('week', muscle, start);
}
