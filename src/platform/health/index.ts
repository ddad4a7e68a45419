/** What the health apps are told of a workout; the workout record itself has all of it. */
import { reportCaughtFailure } from '../crashReporting';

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

/**
 * Hands a finished workout to the connected health apps. Never fails its caller: a health app
 * that cannot be reached must not undo a finished workout.
 */
export async function syncWorkoutWithConnectedThirdPartyFitnessApp(
  workout: ExportableWorkout,
): Promise<void> {
  try {
    await active.exportWorkout(workout);
  } catch (error) {
    reportCaughtFailure('error syncing workout with third party fitness app', error);
  }
}

// A health app that never answers must not hold up a save: past this, the save goes on.
export const WEIGHT_EXPORT_TIMEOUT_MS = 5000;

/**
 * Hands a day's body weight to the connected health apps, for at most
 * `WEIGHT_EXPORT_TIMEOUT_MS`. Never fails its caller: the weight is already stored.
 */
export async function syncWeightWithConnectedThirdPartyFitnessApp(
  day: Date,
  weight: string,
  unit: string,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), WEIGHT_EXPORT_TIMEOUT_MS);
  });
  try {
    const outcome = await Promise.race([active.exportWeight?.(day, weight, unit), timeout]);
    if (outcome === 'timeout') console.warn('the health app did not take the weight in time');
  } catch (error) {
    console.error('error syncing weight with third party fitness app', error);
  } finally {
    clearTimeout(timer);
  }
}
