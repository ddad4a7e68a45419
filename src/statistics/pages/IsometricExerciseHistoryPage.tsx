import { Flex } from '@/ui/primitives/Flex';

import type { ExercisePageProps } from '../ExercisePageProps';
import { IsometricHistoryList } from '../history/IsometricHistoryList';

/** The history tab of an isometric exercise. */
export function IsometricExerciseHistoryPage({ exercise }: ExercisePageProps) {
  return (
    <Flex flex={1}>
      <IsometricHistoryList exercise={exercise} />
    </Flex>
  );
}
