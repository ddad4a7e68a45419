/*
 * Lays out one row per exercise, keyed and labelled for tests by position, so an exercise that
 * occurs twice still gets two separate rows.
 */
import type { SerializedWorkoutExercise } from '@/domain/serialization/SerializedWorkout';
import { Flex } from '@/ui/primitives/Flex';

import { ImportWorkoutExerciseListRow } from './ImportWorkoutExerciseListRow';

/** The exercises of a shared workout, in their order. */
export function ImportWorkoutExercisesList({
  exercises,
}: {
  exercises: SerializedWorkoutExercise[];
}) {
  // Returning early also avoids the wrapper's top margin above nothing.
  if (exercises.length === 0) return null;
  return (
    <Flex mt="2xl" testID="importWorkout.exercises">
      {exercises.map((exercise, index) => (
        <Flex key={index} mt={index === 0 ? 0 : 'xs'}>
          <ImportWorkoutExerciseListRow
            exercise={exercise}
            testID={`importWorkout.exercises.${index}`}
          />
        </Flex>
      ))}
    </Flex>
  );
}
