/*
 * Asks the database which exercises of the workout would be left out and keeps the answer together
 * with the workout it belongs to. A failed read is logged and leaves the list empty.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useEffect, useState } from 'react';

import type { ParsedSerializedWorkout } from '@/domain/serialization/parseSerializedWorkout';
import type { SerializedWorkoutExercise } from '@/domain/serialization/SerializedWorkout';
import { getLeftOutExercises } from '@/domain/services/createWorkoutFromSerialized';

import { SHARED_WORKOUT_SOURCE } from '../sharedWorkoutFile';

/** The exercises of a shared workout that saving or starting it leaves out; none until known. */
export function useLeftOutExercises(workout: ParsedSerializedWorkout): SerializedWorkoutExercise[] {
  const database = useDatabase();
  const [found, setFound] = useState<{
    workout: ParsedSerializedWorkout;
    leftOut: SerializedWorkoutExercise[];
  }>();
  useEffect(() => {
    // Cleared by the cleanup when the workout changes or the component unmounts, so a late answer
    // is not stored.
    let current = true;
    getLeftOutExercises(database, workout, SHARED_WORKOUT_SOURCE).then(
      (leftOut) => current && setFound({ workout, leftOut }),
      (error: unknown) =>
        console.log('The exercises of the shared workout could not be read', error),
    );
    return () => {
      current = false;
    };
  }, [database, workout]);
  // Compared by identity: after a switch to another workout object the old answer is hidden at
  // once, before the effect has run again.
  return found?.workout === workout ? found.leftOut : [];
}
