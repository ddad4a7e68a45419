import { useDatabase } from '@nozbe/watermelondb/react';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useObserved } from '@/domain/database/useObserved';
import { queryWorkoutExercisesOfGroup } from '@/domain/queries/workoutExercises';
import { nativeDriver } from '@/ui/animation/nativeDriver';
import { useAnimatedValue } from '@/ui/animation/useAnimatedValue';
import { getColors } from '@/ui/theme/palette';

import { ExerciseDetailsSwitcher } from './ExerciseDetailsSwitcher';

const FADE_DELAY_MS = 150;
const FADE_MS = 250;

// The cards appear from under a cover in the screen's colour, once they have laid out.
function useFadeCover() {
  const opacity = useAnimatedValue(1);
  const [covered, setCovered] = useState(true);
  useEffect(() => {
    const fade = Animated.sequence([
      Animated.delay(FADE_DELAY_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: nativeDriver }),
    ]);
    fade.start(({ finished }) => finished && setCovered(false));
    return () => fade.stop();
  }, [opacity]);
  return { opacity, covered };
}

/** One card per exercise of the group, in their order. */
export function WorkoutExerciseGroupDetails({
  workoutId,
  workoutExerciseGroupId,
}: {
  workoutId: string;
  workoutExerciseGroupId: string;
}) {
  const database = useDatabase();
  const workoutExercises = useObserved(
    () => queryWorkoutExercisesOfGroup(database, workoutId, workoutExerciseGroupId).observe(),
    [database, workoutId, workoutExerciseGroupId],
    [],
  );
  const { opacity, covered } = useFadeCover();
  return (
    <View testID="workoutExerciseGroupDetails">
      {workoutExercises.map((workoutExercise) => (
        <ExerciseDetailsSwitcher key={workoutExercise.id} workoutExercise={workoutExercise} />
      ))}
      {covered && (
        <Animated.View
          testID="workoutExerciseGroupDetails.cover"
          style={[styles.cover, { opacity }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: getColors().surface1Color },
});
