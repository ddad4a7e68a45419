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
  /** A day's body weight, written with one decimal, in "kg" or "lb". */
  exportWeight?(day: Date, weight: string, unit: string): Promise<void>;
}
