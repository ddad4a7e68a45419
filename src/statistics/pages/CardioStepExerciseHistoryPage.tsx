import { Flex } from '@/ui/primitives/Flex';

import type { ExercisePageProps } from '../ExercisePageProps';
import { CardioStepExerciseHistory } from '../history/CardioStepExerciseHistory';

/** The history tab of a cardio exercise counted in steps. */
export function CardioStepExerciseHistoryPage({ exercise }: ExercisePageProps) {
  return (
    <Flex flex={1}>
      <CardioStepExerciseHistory exercise={exercise} />
    </Flex>
  );
}
