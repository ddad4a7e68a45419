/*
 * Wraps the cardio history in a container that fills the available height; of the page props only
 * the exercise is used.
 */
import { Flex } from '@/ui/primitives/Flex';

import type { ExercisePageProps } from '../ExercisePageProps';
import { CardioExerciseHistory } from '../history/CardioExerciseHistory';

/** The history tab of a cardio exercise. */
export function CardioExerciseHistoryPage({ exercise }: ExercisePageProps) {
  return (
    <Flex flex={1}>
      <CardioExerciseHistory exercise={exercise} />
    </Flex>
  );
}
