import type { SerializedWorkoutExercise } from '@/domain/serialization/SerializedWorkout';
import { getExerciseName } from '@/i18n/getExerciseName';
import { ExerciseEntryLine } from '@/ui/workoutCard/ExerciseEntryLine';

/** One exercise of a shared workout: its picture, name, equipment and its sets in short. */
export function ImportWorkoutExerciseListRow({
  exercise,
  testID,
}: {
  exercise: SerializedWorkoutExercise;
  testID?: string;
}) {
  return (
    <ExerciseEntryLine
      exercise={exercise}
      name={getExerciseName(exercise)}
      exerciseType={exercise.exerciseType}
      testID={testID}
    />
  );
}
