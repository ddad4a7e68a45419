import { Flex } from '@/ui/primitives/Flex';

import type { ExercisePageProps } from '../ExercisePageProps';
import { IsometricExerciseHistoryListWrapper } from '../history/IsometricExerciseHistoryListWrapper';

/** The history tab of an isometric exercise. */
export function IsometricExerciseHistoryPage({ exercise }: ExercisePageProps) {
  return (
    <Flex flex={1}>
      <IsometricExerciseHistoryListWrapper exercise={exercise} />
    </Flex>
  );
}
