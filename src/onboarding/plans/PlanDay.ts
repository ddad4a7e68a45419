import type { PreconfiguredWorkout } from '@/onboarding/workouts/PreconfiguredWorkout';

/** One day of a seven-day plan; `isOptional` only on the days a layout marks. */
export type PlanDay =
  { type: 'workout'; workout?: PreconfiguredWorkout; isOptional?: boolean } | { type: 'rest' };
