/*
 * Sets up the shared TimedSetList for held positions: the weight title, the row that edits added
 * weight and offers an RPE, and the call that adds an isometric set.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { WorkoutExercise } from '@/domain/database/models';

import { IsometricRepRow } from './IsometricRepRow';
import { TimedSetList } from './TimedSetList';

/**
 * Declared once for the module, so rendering again hands the list the same function.
 */
const addSet = (workoutExercise: WorkoutExercise) => workoutExercise.addSetIsometric();

/** The sets of a held position: duration and added weight. */
export const IsometricExerciseLineItemDetail = memo(function IsometricExerciseLineItemDetail({
  workoutExercise,
}: {
  workoutExercise: WorkoutExercise;
}) {
  const { t } = useTranslation();
  return (
    <TimedSetList
      testID="isometricSets"
      workoutExercise={workoutExercise}
      secondTitle={t('workoutRunning.exercise.set.weight')}
      addSet={addSet}
      Row={IsometricRepRow}
    />
  );
});
