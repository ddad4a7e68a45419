/*
 * Shows a pulsing row for each running workout, and a press on a row opens that workout. The list
 * comes from an observed database query held in state, so rows appear and go as workouts start and
 * stop, without the parent taking part. Each row owns its animation, which starts when the row
 * mounts and is cancelled when it unmounts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useDatabase } from '@nozbe/watermelondb/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { Workout } from '@/domain/database/models';
import { queryPlayingWorkouts } from '@/domain/queries/workouts';
import { motion } from '@/ui/animation/animateTo';
import { toLayoutSize } from '@/ui/primitives/styleProps';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getShadow } from '@/ui/theme/colorFunctions';
import { getColors } from '@/ui/theme/palette';
import { theme } from '@/ui/theme/theme';

function usePlayingWorkouts(): Workout[] {
  const database = useDatabase();
  // Empty until the query first reports, so nothing is drawn in the meantime.
  const [workouts, setWorkouts] = useState<Workout[]>([]);
  useEffect(() => {
    const subscription = queryPlayingWorkouts(database).observe().subscribe(setWorkouts);
    // Without this the query would keep setting state after the widget has gone or the database
    // has changed.
    return () => subscription.unsubscribe();
  }, [database]);
  return workouts;
}

// A gentle pulse, then a second of rest, for as long as the row is shown.
function usePulse() {
  // A shared value changes without rendering the row again, which matters for an animation that
  // runs all the time.
  const scale = useSharedValue(1);
  useEffect(() => {
    // The same reduced-motion setting goes to each step and to the repeat around them, so that the
    // whole pulse follows one rule.
    const step = (toValue: number) =>
      withTiming(toValue, { duration: 500, reduceMotion: motion.reduceMotion });
    // One round grows to 1.05 in 500 ms, shrinks back to 1 in 500 ms, then waits. The last step
    // goes from 1 to 1: it moves nothing and exists to carry the delay of 1000 ms. A count of -1
    // repeats without end, and `false` starts each round from the beginning rather than playing it
    // backwards.
    scale.set(
      withRepeat(
        withSequence(step(1.05), step(1), withDelay(1000, step(1))),
        -1,
        false,
        undefined,
        motion.reduceMotion,
      ),
    );
    // The repeat has no end of its own, so it must be stopped here.
    return () => cancelAnimation(scale);
  }, [scale]);
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
}

function WorkoutWidgetRow({ workout }: { workout: Workout }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const pulse = usePulse();
  return (
    <Animated.View style={[styles.row, pulse]}>
      <Touchable
        testID={`workoutWidgetRow.${workout.id}`}
        onPress={() => navigation.navigate('Workout', { id: workout.id })}
        flexDirection="row"
        alignItems="center"
        px="xl"
        py="lg"
      >
        <MaterialCommunityIcons
          name="timer-outline"
          size={30}
          color={getColors().textOnPrimaryColor}
        />
        <AppText
          variant="titleMedium"
          color="textOnPrimaryColor"
          // Two lines: the longer languages do not fit one at phone widths.
          numberOfLines={2}
          ml="lg"
          flex={1}
        >
          {t('workoutWidgetRow.title')}
        </AppText>
      </Touchable>
    </Animated.View>
  );
}

/** The shortcut back into each running workout; nothing while no workout runs. */
export function CurrentWorkoutWidget() {
  // The rows are keyed by workout id, so a row that stays keeps its pulse going when another one
  // goes.
  const workouts = usePlayingWorkouts();
  return (
    <>
      {workouts.map((workout) => (
        <WorkoutWidgetRow key={workout.id} workout={workout} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    ...getShadow(),
    backgroundColor: getColors().primaryColor,
    borderRadius: toLayoutSize(theme.border.radius) as number,
    marginHorizontal: 10,
    marginBottom: 10,
  },
});
