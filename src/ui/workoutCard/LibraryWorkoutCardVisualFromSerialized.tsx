/*
 * Draws the muscle map of a workout record by looking up its exercises by slug in the local
 * database and observing the result.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useMemo } from 'react';

import type { Exercise } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { queryExercisesBySlugs } from '@/domain/queries/exercises';
import type { LibraryWorkout } from '@/domain/serialization/LibraryWorkout';

import { WorkoutMuscleMap } from './WorkoutMuscleMap';

/** The muscles of a workout record's exercises that are stored on the device. */
export function LibraryWorkoutCardVisualFromSerialized({ workout }: { workout: LibraryWorkout }) {
  const database = useDatabase();
  // Joined into one string so that the dependency below compares by value: another record object
  // with the same slugs in the same order causes no new query.
  const slugs = useMemo(
    () => workout.exercises.map((exercise) => exercise.slug).join('\n'),
    [workout],
  );
  const exercises = useObserved<Exercise[]>(
    () => queryExercisesBySlugs(database, slugs.split('\n')).observe(),
    [database, slugs],
  );
  return <WorkoutMuscleMap exercises={exercises} testID="workoutCard.visual" />;
}
