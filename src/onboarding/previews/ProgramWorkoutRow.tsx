/*
 * Stacks one row per exercise of the workout, with a gap above all but the first.
 */
import type { LibraryWorkout } from '@/domain/serialization/LibraryWorkout';
import { Flex } from '@/ui/primitives/Flex';

import { ProgramExerciseRow } from './ProgramExerciseRow';

/** The exercises of a previewed workout, in their order. */
export function ProgramWorkoutRow({ workout }: { workout: LibraryWorkout; index?: number }) {
  // Without exercises not even the box is drawn, so its top margin goes too.
  if (workout.exercises.length === 0) return null;
  // Keyed by position, since one slug may occur twice in a workout.
  return (
    <Flex mt="2xl" testID="preview.exercises">
      {workout.exercises.map((exercise, index) => (
        <Flex key={index} mt={index === 0 ? 0 : 'xs'}>
          <ProgramExerciseRow exercise={exercise} testID={`preview.exercises.${index}`} />
        </Flex>
      ))}
    </Flex>
  );
}
