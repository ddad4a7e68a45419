/*
 * Fills the history tab with the strength history: the Flex takes the free space, and the page
 * props pass through unchanged.
 */
import { Flex } from '@/ui/primitives/Flex';

import type { ExercisePageProps } from '../ExercisePageProps';
import { StrengthExerciseHistory } from '../history/StrengthExerciseHistory';

/** The history tab of a strength exercise. */
export function StrengthExerciseHistoryPage({ exercise, equipment, execution }: ExercisePageProps) {
  return (
    <Flex flex={1}>
      <StrengthExerciseHistory exercise={exercise} equipment={equipment} execution={execution} />
    </Flex>
  );
}
