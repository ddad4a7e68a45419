/*
 * Turns one estimate into nine rows: the hook supplies a one-rep maximum for the workout exercise,
 * and RMRow gets the weight for its own rep count from it. The unit appears only in the title, so
 * the rows carry none.
 */
import { useTranslation } from 'react-i18next';

import type { WorkoutExercise } from '@/domain/database/models';
import { useAppInfo } from '@/domain/info/InfoContext';
import { Flex } from '@/ui/primitives/Flex';

import { CardWithTitle } from './CardWithTitle';
import { RMRow } from './RMRow';
import { useExerciseOneRm } from './useExerciseOneRm';

// Three columns of rep counts, read down each column.
const REP_MAX_GRID = [
  [1, 3, 5],
  [6, 8, 10],
  [12, 15, 20],
] as const;

/** The rep-max table: what the estimated one-rep maximum allows for 1 to 20 reps. */
export function WorkoutExerciseLastExecutionStats({
  workoutExercise,
}: {
  workoutExercise: WorkoutExercise;
}) {
  const { t } = useTranslation();
  const { weightUnit } = useAppInfo();
  // Until the query has data the estimate is undefined; 0 takes its place, so the full grid is
  // drawn from the first render.
  const { data: oneRm = 0 } = useExerciseOneRm(workoutExercise);
  return (
    <CardWithTitle
      title={t('workoutRunning.oneRMTitle', { unit: weightUnit })}
      testID="repMaxTable"
    >
      <Flex flexDirection="row" justifyContent="space-between">
        {REP_MAX_GRID.map((column) => (
          <Flex key={column[0]}>
            {column.map((reps) => (
              <RMRow key={reps} reps={reps} weight={oneRm} />
            ))}
          </Flex>
        ))}
      </Flex>
    </CardWithTitle>
  );
}
