import { calculateCalories } from '@/domain/estimates/calculateCalories';
import { calculateDuration } from '@/domain/estimates/calculateDuration';
import { formatDurationMM_SS } from '@/domain/formatters/formatDurationMM_SS';
import { getLocalisedName } from '@/domain/metrics/getLocalisedName';
import type { PlanDay } from '@/onboarding/plans/PlanDay';
import type { PreconfiguredWorkout } from '@/onboarding/workouts/PreconfiguredWorkout';

export type PlanSummaryRow =
  | {
      type: 'workout';
      /** 1, 2, 3… in day order, the optional day included. */
      number: number;
      isOptional: boolean;
      name: string;
      duration: string;
      exerciseCount: number;
      calories: number;
    }
  | { type: 'rest' };

/** The plan's workouts in day order, the optional one included. */
export function getPlanWorkouts(plan: readonly PlanDay[]): PreconfiguredWorkout[] {
  return plan.flatMap((day) => (day.type === 'workout' && day.workout ? [day.workout] : []));
}

/** One row per day; a workout day that holds no workout shows as rest. */
export function getPlanSummaryRows(
  plan: readonly PlanDay[],
  bodyWeight: number,
  weightUnit: string,
): PlanSummaryRow[] {
  let number = 0;
  return plan.map((day): PlanSummaryRow => {
    if (day.type !== 'workout' || !day.workout) return { type: 'rest' };
    number += 1;
    return {
      type: 'workout',
      number,
      isOptional: day.isOptional === true,
      name: getLocalisedName(day.workout),
      duration: formatDurationMM_SS(calculateDuration(day.workout)),
      exerciseCount: day.workout.exercises.length,
      calories: calculateCalories(bodyWeight, day.workout, weightUnit),
    };
  });
}
