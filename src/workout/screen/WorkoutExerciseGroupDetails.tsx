/*
 * Observes the exercises of one group and renders a card for each, beneath a temporary cover that
 * fades out to reveal them. The cover's state lives as long as the component, so the fade plays
 * once per mount; WorkoutScreen keys this component by group id, which replays it for each newly
 * selected group.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useObserved } from '@/domain/database/useObserved';
import { queryWorkoutExercisesOfGroup } from '@/domain/queries/workoutExercises';
import { motion } from '@/ui/animation/animateTo';
import { getColors } from '@/ui/theme/palette';

import { ExerciseDetailsSwitcher } from './ExerciseDetailsSwitcher';

const FADE_DELAY_MS = 150;
const FADE_MS = 250;

// The cards appear from under a cover in the screen's colour, once they have laid out.
function useFadeCover() {
  const opacity = useSharedValue(1);
  // Kept apart from the opacity because a shared value does not re-render: this state is what
  // removes the cover from the tree.
  const [covered, setCovered] = useState(true);
  useEffect(() => {
    const uncover = () => setCovered(false);
    opacity.set(
      withDelay(
        FADE_DELAY_MS,
        withTiming(0, { ...motion, duration: FADE_MS }, (finished) => {
          // The callback runs on the UI thread, so the state change is handed back to the RN
          // thread. At 150 + 250 = 400 ms the cover unmounts; an interrupted fade reports false
          // and leaves it mounted.
          if (finished) scheduleOnRN(uncover);
        }),
        motion.reduceMotion,
      ),
    );
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return { style, covered };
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
  const { style, covered } = useFadeCover();
  return (
    <View testID="workoutExerciseGroupDetails">
      {workoutExercises.map((workoutExercise) => (
        <ExerciseDetailsSwitcher key={workoutExercise.id} workoutExercise={workoutExercise} />
      ))}
      {covered && (
        <Animated.View testID="workoutExerciseGroupDetails.cover" style={[styles.cover, style]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: getColors().surface1Color },
});
