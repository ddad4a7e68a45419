/*
 * Feeds one muscle's exercise ranking through useLatestRead, so the previous list stays in place
 * while a new muscle or period loads.
 */
import { useDatabase } from '@nozbe/watermelondb/react';

import {
  getMostPerformedExercises,
  type MostPerformedExercise,
} from '@/domain/statistics/mostPerformedExercises';
import { type LatestRead, useLatestRead } from '@/ui/hooks/useLatestRead';

const empty = (): MostPerformedExercise[] => [];

/** The exercises that trained `muscle` over the days of [start, end], most sets first. */
export function useMostPerformedExercisesForPeriod(
  muscle: string,
  start: Date | number,
  end: Date | number,
): LatestRead<MostPerformedExercise[]> {
  const database = useDatabase();
  // Milliseconds compare by value, so a new Date object for the same instant starts no second
  // read.
  const startMs = new Date(start).getTime();
  const endMs = new Date(end).getTime();
  return useLatestRead(
    () => getMostPerformedExercises(database, muscle, startMs, endMs),
    [database, muscle, startMs, endMs],
    empty,
  );
}
