/*
 * Shows the exercise list in which one press replaces the exercise of a workout exercise, found by
 * the id in the route. The press goes to useReplaceExercise, which writes, clears the muscle
 * filter and leaves.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import type { WorkoutExercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { useRecordById } from '@/domain/database/useRecordById';
import { ExerciseBrowser } from '@/exercises/list/ExerciseBrowser';
import { Screen } from '@/ui/frame/Screen';

import { MissingRecordHeader } from './MissingRecordHeader';
import { useReplaceExercise } from './useReplaceExercise';

/** Replaces the exercise of one workout exercise by the one pressed in the catalogue list. */
export function WorkoutReplaceExerciseScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WorkoutReplaceExercise'>>();
  // Null shows the missing-record header; undefined, with no answer yet, leaves the Screen empty.
  const workoutExercise = useRecordById<WorkoutExercise>(
    Tables.workoutExercises,
    params?.workoutExerciseId ?? '',
  );
  return (
    <Screen>
      {workoutExercise === null ? (
        <MissingRecordHeader />
      ) : (
        workoutExercise && <ReplaceExerciseBody workoutExercise={workoutExercise} />
      )}
    </Screen>
  );
}

/**
 * A component of its own, since useReplaceExercise needs the record at once and a hook cannot be
 * called conditionally.
 */
function ReplaceExerciseBody({ workoutExercise }: { workoutExercise: WorkoutExercise }) {
  const replace = useReplaceExercise(workoutExercise);
  // The filter starts as the replace sheet left it.
  return <ExerciseBrowser onSelect={replace} />;
}
