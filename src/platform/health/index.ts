import type { Workout } from '@/domain/database/models';

import { reportCaughtFailure } from '../crashReporting';

/** Sends a finished workout to the health apps the user connected (Google Fit, Apple Health). */
export interface WorkoutExporter {
  exportWorkout(workout: Workout): Promise<void>;
}

// No health app is wired yet: finishing a workout then exports nothing.
let active: WorkoutExporter = { exportWorkout: async () => undefined };

export function setWorkoutExporter(exporter: WorkoutExporter): void {
  active = exporter;
}

/**
 * Hands a finished workout to the connected health apps. Never fails its caller: a health app
 * that cannot be reached must not undo a finished workout.
 */
export async function syncWorkoutWithConnectedThirdPartyFitnessApp(
  workout: Workout,
): Promise<void> {
  try {
    await active.exportWorkout(workout);
  } catch (error) {
    reportCaughtFailure('error syncing workout with third party fitness app', error);
  }
}
