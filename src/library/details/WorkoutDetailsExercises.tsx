/*
 * Lists the exercises of a workout as rows, from an observed query, so that exercises added or
 * removed in the database change the list.
 */
import { useDatabase } from '@nozbe/watermelondb/react';

import type { Workout, WorkoutExercise } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { queryWorkoutExercisesInOrder } from '@/domain/queries/workoutExercises';
import { Stack } from '@/ui/layout/Stack';

import { WorkoutDetailsExerciseReps } from './WorkoutDetailsExerciseReps';

/**
 * Stands in until the query gives its first result, and is a constant so that its identity stays
 * the same between renders.
 */
const NONE: WorkoutExercise[] = [];

/** One row per exercise of the workout, in their order. */
export function WorkoutDetailsExercises({ workout }: { workout: Workout }) {
  const database = useDatabase();
  const workoutExercises = useObserved(
    () => queryWorkoutExercisesInOrder(database, workout.id).observe(),
    [database, workout.id],
    NONE,
  );
  // The key follows the record, so a row keeps its state when others come or go. The testID
  // follows the position, counted from 0.
  return (
    <Stack spacing="xs" testID="workoutDetails.exercises">
      {workoutExercises.map((workoutExercise, index) => (
        <WorkoutDetailsExerciseReps
          key={workoutExercise.id}
          workoutExercise={workoutExercise}
          testID={`workoutDetails.exercise.${index}`}
        />
      ))}
    </Stack>
  );
}
