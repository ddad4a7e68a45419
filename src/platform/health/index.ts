import { reportCaughtFailure } from '../crashReporting';
import { platformWorkoutExporter } from './platformWorkoutExporter';
import { withinTime } from './withinTime';
import type { ExportableWorkout, WorkoutExporter } from './WorkoutExporter';

export * from './healthStores';
export { getHealthStores, setHealthStores } from './healthStoreRegistry';
export * from './googleFit';
export type * from './WorkoutExporter';
export { createFakeWorkoutExporter, type FakeWorkoutExporter } from './createFakeWorkoutExporter';

let active: WorkoutExporter = platformWorkoutExporter;

export function setWorkoutExporter(exporter: WorkoutExporter): void {
  active = exporter;
}

// A health app that never answers must not hold up a finish or a save: past this, they go on.
export const WORKOUT_EXPORT_TIMEOUT_MS = 10000;
export const WEIGHT_EXPORT_TIMEOUT_MS = 5000;

/**
 * Hands a finished workout to the connected health apps, for at most
 * `WORKOUT_EXPORT_TIMEOUT_MS`. Never fails its caller: a health app that cannot be reached must
 * not undo a finished workout.
 */
export async function syncWorkoutWithConnectedThirdPartyFitnessApp(
  workout: ExportableWorkout,
): Promise<void> {
  try {
    const outcome = await withinTime(active.exportWorkout(workout), WORKOUT_EXPORT_TIMEOUT_MS);
    if (outcome === 'timeout') console.warn('the health app did not take the workout in time');
  } catch (error) {
    reportCaughtFailure('error syncing workout with third party fitness app', error);
  }
}

/**
 * Hands a day's body weight to the connected health apps, for at most
 * `WEIGHT_EXPORT_TIMEOUT_MS`. Never fails its caller: the weight is already stored.
 */
export async function syncWeightWithConnectedThirdPartyFitnessApp(
  day: Date,
  weight: string,
  unit: string,
): Promise<void> {
  try {
    const outcome = await withinTime(
      active.exportWeight?.(day, weight, unit),
      WEIGHT_EXPORT_TIMEOUT_MS,
    );
    if (outcome === 'timeout') console.warn('the health app did not take the weight in time');
  } catch (error) {
    console.error('error syncing weight with third party fitness app', error);
  }
}
