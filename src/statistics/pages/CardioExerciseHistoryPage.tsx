import { Flex } from '@/ui/primitives/Flex';

import type { ExercisePageProps } from '../ExercisePageProps';
import { CardioHistoryList } from '../history/CardioHistoryList';

/** The history tab of a cardio exercise. */
export function CardioExerciseHistoryPage({ exercise }: ExercisePageProps) {
  return (
    <Flex flex={1}>
      <CardioHistoryList exercise={exercise} />
    </Flex>
  );
}
