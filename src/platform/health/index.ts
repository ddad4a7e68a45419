/** What the health apps are told of a workout; the workout record itself has all of it. */
import { reportCaughtFailure } from '../crashReporting';
import { withinTime } from './withinTime';

export * from './healthStores';
export { getHealthStores, setHealthStores } from './healthStoreRegistry';
export * from './googleFit';
export { withinTime } from './withinTime';

export interface ExportableWorkout {
  readonly id: string;
  readonly name: string;
  readonly isFinished: boolean;
  readonly isPlaying: boolean;
  readonly calories: number;
  readonly startedAt: Date | null;
  readonly endedAt: Date | null;
}

/** Sends a finished workout to the health apps the user connected (Google Fit, Apple Health). */
export interface WorkoutExporter {
  exportWorkout(workout: ExportableWorkout): Promise<void>;
  /** A day's body weight, written with one decimal, in "kg" or "lb". */
  exportWeight?(day: Date, weight: string, unit: string): Promise<void>;
}

// No health app is wired yet: finishing a workout then exports nothing.
let active: WorkoutExporter = { exportWorkout: async () => undefined };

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
