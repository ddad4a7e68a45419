/*
 * Wraps the isometric history in a container that fills the available height; equipment and
 * execution are not passed on.
 */
import { Flex } from '@/ui/primitives/Flex';

import type { ExercisePageProps } from '../ExercisePageProps';
import { IsometricExerciseHistory } from '../history/IsometricExerciseHistory';

/** The history tab of an isometric exercise. */
export function IsometricExerciseHistoryPage({ exercise }: ExercisePageProps) {
  return (
    <Flex flex={1}>
      <IsometricExerciseHistory exercise={exercise} />
    </Flex>
  );
}
