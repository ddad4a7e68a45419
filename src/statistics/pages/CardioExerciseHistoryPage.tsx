import { Flex } from '@/ui/primitives/Flex';

import type { ExercisePageProps } from '../ExercisePageProps';
import { CardioExerciseHistoryListWrapper } from '../history/CardioExerciseHistoryListWrapper';

/** The history tab of a cardio exercise. */
export function CardioExerciseHistoryPage({ exercise }: ExercisePageProps) {
  return (
    <Flex flex={1}>
      <CardioExerciseHistoryListWrapper exercise={exercise} />
    </Flex>
  );
}
