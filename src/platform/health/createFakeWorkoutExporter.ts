import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type { ExportableWorkout, WorkoutExporter } from './WorkoutExporter';

export type FakeWorkoutExporter = Required<WorkoutExporter> &
  FailureSwitch<keyof WorkoutExporter> & {
    /** Ids of the workouts exported, in order, with their state at that moment. */
    exported: { id: string; isFinished: boolean; isPlaying: boolean }[];
    weights: { day: Date; weight: string; unit: string }[];
    /** Makes the next weight exports never settle, as a stalled health app would. */
    stallWeights(stall: boolean): void;
  };

export function createFakeWorkoutExporter(): FakeWorkoutExporter {
  const { check, ...failures } = createFailureSwitch<keyof WorkoutExporter>();
  let stall = false;
  const fake: FakeWorkoutExporter = {
    exported: [],
    weights: [],
    stallWeights: (value) => {
      stall = value;
    },
    ...failures,
    async exportWorkout(workout: ExportableWorkout) {
      fake.exported.push({
        id: workout.id,
        isFinished: workout.isFinished,
        isPlaying: workout.isPlaying,
      });
      check('exportWorkout');
    },
    async exportWeight(day, weight, unit) {
      fake.weights.push({ day, weight, unit });
      if (stall) await new Promise(() => undefined);
      check('exportWeight');
    },
  };
  return fake;
}
