/*
 * Draws an exercise's muscles on a front and a back body figure. The default export observes the
 * two muscle relations of an exercise and passes the lists to `ExerciseMuscleMap`, which also
 * works alone with plain lists. That component turns them into one colour table shared by both
 * drawings, and the user's sex selects which pair of drawings is used.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Exercise, Muscle } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { useAppInfo } from '@/domain/info/InfoContext';
import { getColors } from '@/ui/theme/palette';

import { getBodyComponents } from './getBodyComponents';
import { getMuscleMapColors, type MuscleRef } from './muscleMapColors';

export interface ExerciseMuscleMapProps {
  primaryMuscles: readonly MuscleRef[];
  secondaryMuscles: readonly MuscleRef[];
  testID?: string;
}

/** Front and back drawings, side by side, with exactly the given muscles coloured. */
export function ExerciseMuscleMap({
  primaryMuscles,
  secondaryMuscles,
  testID = 'exerciseMuscleMap',
}: ExerciseMuscleMapProps) {
  const { sex } = useAppInfo();
  const { primaryColor } = getColors();
  // `BodyFigure` is memoised and compares props by identity, so a new table on each render would
  // repaint both figures for nothing.
  const bodyColors = useMemo(
    () => getMuscleMapColors(primaryMuscles, secondaryMuscles, primaryColor),
    [primaryMuscles, secondaryMuscles, primaryColor],
  );
  const { front: Front, back: Back } = getBodyComponents(sex);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.half}>
        <Front bodyColors={bodyColors} testID={`${testID}.front`} />
      </View>
      <View style={styles.half}>
        <Back bodyColors={bodyColors} testID={`${testID}.back`} />
      </View>
    </View>
  );
}

/**
 * One array at module level keeps its identity between renders, so the `useMemo` above sees no
 * change while it is in use.
 */
const NO_MUSCLES: Muscle[] = [];

/** The muscle map of one exercise, drawn again whenever its muscle links change. */
export default function ExerciseMuscleMapOfExercise({
  exercise,
  testID,
}: {
  exercise: Exercise;
  testID?: string;
}) {
  const primaryMuscles = useObserved(
    () => exercise.primaryMuscles.observe(),
    [exercise],
    NO_MUSCLES,
  );
  const secondaryMuscles = useObserved(
    () => exercise.secondaryMuscles.observe(),
    [exercise],
    NO_MUSCLES,
  );
  // An undefined `testID` still ends up as "exerciseMuscleMap", because the default parameter
  // applies to undefined.
  return (
    <ExerciseMuscleMap
      primaryMuscles={primaryMuscles}
      secondaryMuscles={secondaryMuscles}
      testID={testID}
    />
  );
}

/**
 * The drawings size themselves to 100% of their parent, so these boxes decide how large each
 * figure gets.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', width: '100%', height: '100%' },
  half: { flex: 1 },
});
