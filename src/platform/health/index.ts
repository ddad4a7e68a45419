/** What the health apps are told of a workout; the workout record itself has all of it. */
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
    console.error('error syncing workout with third party fitness app', error);
  }
}
