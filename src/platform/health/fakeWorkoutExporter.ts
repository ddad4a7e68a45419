import type { ExportableWorkout, WorkoutExporter } from './index';

export type FakeWorkoutExporter = WorkoutExporter & {
  /** Ids of the workouts exported, in order, with their state at that moment. */
  exported: { id: string; isFinished: boolean; isPlaying: boolean }[];
  failWith(error: Error | null): void;
};

export function createFakeWorkoutExporter(): FakeWorkoutExporter {
  let failure: Error | null = null;
  const fake: FakeWorkoutExporter = {
    exported: [],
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
  };
  return fake;
}
