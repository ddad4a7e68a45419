import { StyleSheet, View } from 'react-native';

import { ExerciseAvatar } from '@/catalogue/avatar/ExerciseAvatar';
import type { Exercise, WorkoutExercise } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';

export interface WorkoutExerciseListItemProps {
  workoutExercise: WorkoutExercise;
  testID?: string;
}

/** One exercise's picture in a group tile; bodyweight, the default of many, gets no badge. */
export function WorkoutExerciseListItem({ workoutExercise, testID }: WorkoutExerciseListItemProps) {
  const observed = useObserved(() => workoutExercise.observe(), [workoutExercise], workoutExercise);
  const exercise = useObserved<Exercise | null, null>(
    () => observed.exercise.observe(),
    [observed, observed.exercise.id],
    null,
  );
  const equipment = observed.equipment === 'bodyweight' ? '' : (observed.equipment ?? '');
  return (
    <View style={styles.frame}>
      {exercise && (
        <ExerciseAvatar
          testID={testID}
          size={60}
          slug={exercise.slug}
          name={exercise.name}
          isCustom={exercise.isCustom}
          exerciseType={exercise.exerciseType}
          equipment={equipment}
        />
      )}
    </View>
  );
}

// The frame keeps its size while the exercise loads, so the tile does not jump.
const styles = StyleSheet.create({ frame: { width: 60, height: 60, margin: 10 } });
