/*
 * Sets up the shared TimedSetList for cardio: a translated distance title, the unit from the app
 * info, the row that edits the distance and the call that adds a cardio set.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { WorkoutExercise } from '@/domain/database/models';
import { useAppInfo } from '@/domain/info/InfoContext';

import { CardioRepRow } from './CardioRepRow';
import { TimedSetList } from './TimedSetList';

/**
 * Kept outside the component, so that TimedSetList gets the same function on every render.
 */
const addSet = (workoutExercise: WorkoutExercise) => workoutExercise.addSetCardio();

/** The sets of a cardio exercise: duration and distance, in the user's distance unit. */
export const CardioExerciseLineItemDetail = memo(function CardioExerciseLineItemDetail({
  workoutExercise,
}: {
  workoutExercise: WorkoutExercise;
}) {
  const { t } = useTranslation();
  const { distanceUnit } = useAppInfo();
  return (
    <TimedSetList
      testID="cardioSets"
      workoutExercise={workoutExercise}
      secondTitle={t('workoutRunning.exercise.set.distance')}
      secondUnit={distanceUnit}
      addSet={addSet}
      Row={CardioRepRow}
    />
  );
});
