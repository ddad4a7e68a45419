import { useDatabase } from '@nozbe/watermelondb/react';
import { useNavigation } from '@react-navigation/native';

import type { Exercise } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { queryExercisesBySlugs } from '@/domain/queries/exercises';
import type { LibraryWorkoutExercise } from '@/domain/serialization/LibraryWorkout';
import { getExerciseName } from '@/i18n/getExerciseName';
import { ExerciseEntryLine } from '@/ui/workoutCard/ExerciseEntryLine';

/**
 * One exercise of a previewed workout, named and typed after the stored exercise of its slug,
 * which it follows while shown; a tap opens that exercise. Without one the entry's own values
 * are shown and the row takes no tap.
 */
export function ProgramExerciseRow({
  exercise,
  testID,
}: {
  exercise: LibraryWorkoutExercise;
  testID?: string;
}) {
  const database = useDatabase();
  const navigation = useNavigation();
  const matches = useObserved<Exercise[]>(
    () => queryExercisesBySlugs(database, [exercise.slug]).observe(),
    [database, exercise.slug],
  );
  const stored = matches?.[0];
  const exerciseType = stored?.exerciseType ?? exercise.exerciseType;
  const name = getExerciseName(stored ?? { slug: exercise.slug, name: exercise.name ?? '' });
  const open =
    stored &&
    (() =>
      navigation.navigate('ExerciseDetails', {
        id: stored.id,
        equipment: exercise.equipment ?? undefined,
        execution: exercise.execution ?? undefined,
      }));
  return (
    <ExerciseEntryLine
      exercise={exercise}
      name={name}
      exerciseType={exerciseType}
      avatarSize={56}
      onPress={open || undefined}
      testID={testID}
    />
  );
}
