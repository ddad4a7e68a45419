/*
 * Sets up the shared TimedSetList for sets counted in steps, with the row that edits them and the
 * matching add call; steps are a plain count, so no unit is passed.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { WorkoutExercise } from '@/domain/database/models';

import { CardioStepRepRow } from './CardioStepRepRow';
import { TimedSetList } from './TimedSetList';

/**
 * One function for all renders, so the list's addSet prop never changes.
 */
const addSet = (workoutExercise: WorkoutExercise) => workoutExercise.addSetCardioStep();

/** The sets of a cardio exercise counted in steps: duration and steps. */
export const CardioStepExerciseLineItemDetail = memo(function CardioStepExerciseLineItemDetail({
  workoutExercise,
}: {
  workoutExercise: WorkoutExercise;
}) {
  const { t } = useTranslation();
  return (
    <TimedSetList
      testID="cardioStepSets"
      workoutExercise={workoutExercise}
      secondTitle={t('workoutRunning.exercise.set.steps')}
      addSet={addSet}
      Row={CardioStepRepRow}
    />
  );
});
