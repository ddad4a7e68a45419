import type { WorkoutExercise } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { ExerciseCardFrame } from '@/workout/sets/ExerciseCardFrame';
import { WorkoutExerciseLastExecutionStats } from '@/workout/statistics/WorkoutExerciseLastExecutionStats';
import { WorkoutExerciseMaximums } from '@/workout/statistics/WorkoutExerciseMaximums';

import { StrengthExerciseLineItemDetail } from './StrengthExerciseLineItemDetail';

/** The card of a strength exercise (and of any type without a card of its own). */
export function StrengthExerciseDetails({
  workoutExercise: record,
}: {
  workoutExercise: WorkoutExercise;
}) {
  // Observed here as well: the statistics follow the equipment and execution in use.
  const { equipment } = useObserved(() => record.observe(), [record], record);
  return (
    <ExerciseCardFrame testID="strengthExerciseDetails" workoutExercise={record} withVariantMenus>
      <WorkoutExerciseMaximums workoutExercise={record} />
      {equipment !== 'bodyweight' && <WorkoutExerciseLastExecutionStats workoutExercise={record} />}
      <StrengthExerciseLineItemDetail workoutExercise={record} />
    </ExerciseCardFrame>
  );
}
