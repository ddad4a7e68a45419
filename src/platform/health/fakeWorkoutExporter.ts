import type { ExportableWorkout, WorkoutExporter } from './index';

export type FakeWorkoutExporter = WorkoutExporter & {
  /** Ids of the workouts exported, in order, with their state at that moment. */
  exported: { id: string; isFinished: boolean; isPlaying: boolean }[];
  weights: { day: Date; weight: string; unit: string }[];
  /** Makes the next weight exports never settle, as a stalled health app would. */
  stallWeights(stall: boolean): void;
  failWith(error: Error | null): void;
};

export function createFakeWorkoutExporter(): FakeWorkoutExporter {
  let failure: Error | null = null;
  let stall = false;
  const fake: FakeWorkoutExporter = {
    exported: [],
    weights: [],
    stallWeights: (value) => {
      stall = value;
    },
    failWith: (error) => {
      failure = error;
    },
    async exportWorkout(workout: ExportableWorkout) {
      fake.exported.push({
        id: workout.id,
        isFinished: workout.isFinished,
        isPlaying: workout.isPlaying,
      });
      if (failure) throw failure;
    },
    async exportWeight(day, weight, unit) {
      fake.weights.push({ day, weight, unit });
      if (stall) await new Promise(() => undefined);
      if (failure) throw failure;
    },
  };
  return fake;
}
