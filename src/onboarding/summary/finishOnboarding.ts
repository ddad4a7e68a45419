import type { Database } from '@nozbe/watermelondb';

import type { TrackEvent } from '@/domain/tracking/useTracker';
import { setWidgetTarget } from '@/domain/widgets/setWidgetTarget';
import { WidgetType } from '@/domain/widgets/widgetTypes';
import { createPlanWorkouts } from '@/onboarding/plans/createPlanWorkouts';
import { getWorkoutCountForFrequency } from '@/onboarding/plans/planModel';
import type { TrainingFrequency, TrainingGoal } from '@/onboarding/plans/trainingChoices';
import type { PreconfiguredWorkout } from '@/onboarding/workouts/PreconfiguredWorkout';

const CALORIES_PER_WORKOUT_TARGET = 400;

export interface OnboardingAnswers {
  sex: string;
  weightUnit: string;
  frequency: TrainingFrequency;
  goal: TrainingGoal;
  weight: number;
  weightTarget: number;
}

/**
 * Stores the calories target, reports the answers, then writes the plan (last workout first)
 * and the onboarded flag in one batch: a failure leaves neither, so trying again makes one plan.
 */
export async function finishOnboarding(
  database: Database,
  answers: OnboardingAnswers,
  workouts: readonly PreconfiguredWorkout[],
  track: TrackEvent,
): Promise<void> {
  await setWidgetTarget(
    database,
    WidgetType.CaloriesPerWeek,
    CALORIES_PER_WORKOUT_TARGET * getWorkoutCountForFrequency(answers.frequency),
  );
  track('OnboardingEnd', {
    gender: answers.sex,
    unitSystem: answers.weightUnit === 'kg' ? 'metric' : 'imperial',
    frequency: answers.frequency,
    goal: answers.goal,
    weight: answers.weight,
    weightTarget: answers.weightTarget,
  });
  await createPlanWorkouts(database, workouts, { markOnboarded: true });
}
