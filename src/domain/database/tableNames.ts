/** Table names, the one place where they are spelled. */
export const Tables = {
  dataMigrations: 'data_migrations',
  info: 'info',
  exercises: 'exercises',
  muscles: 'muscles',
  exercisePrimaryMuscles: 'exercise_primary_muscles',
  exerciseSecondaryMuscles: 'exercise_secondary_muscles',
  workouts: 'workouts',
  workoutExercises: 'workout_exercises',
  workoutExerciseNotes: 'workout_exercise_notes',
  programs: 'programs',
  sets: 'sets',
  measurements: 'measurements',
  widgets: 'widgets',
} as const;

/**
 * The union of the values, not the keys: 'workout_exercises' fits, 'workoutExercises' does not.
 * Without `as const` above, this would widen to any string.
 */
export type TableName = (typeof Tables)[keyof typeof Tables];
