import { Flex } from '@/ui/primitives/Flex';

import type { ExercisePageProps } from '../ExercisePageProps';
import { CardioStepHistoryList } from '../history/CardioStepHistoryList';

/** The history tab of a cardio exercise counted in steps. */
export function CardioStepExerciseHistoryPage({ exercise }: ExercisePageProps) {
  return (
    <Flex flex={1}>
      <CardioStepHistoryList exercise={exercise} />
    </Flex>
  );
}
