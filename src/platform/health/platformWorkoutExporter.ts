import type { WorkoutExporter } from './WorkoutExporter';

// No health app is wired yet: finishing a workout then exports nothing.
export const platformWorkoutExporter: WorkoutExporter = { exportWorkout: async () => undefined };
