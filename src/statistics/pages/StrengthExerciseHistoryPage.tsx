import { Flex } from '@/ui/primitives/Flex';

import type { ExercisePageProps } from '../ExercisePageProps';
import { StrengthHistoryList } from '../history/StrengthHistoryList';

/** The history tab of a strength exercise. */
export function StrengthExerciseHistoryPage({ exercise, equipment, execution }: ExercisePageProps) {
  return (
    <Flex flex={1}>
      <StrengthHistoryList exercise={exercise} equipment={equipment} execution={execution} />
    </Flex>
  );
}
