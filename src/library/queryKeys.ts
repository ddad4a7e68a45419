/** The roots of the library's query keys; the shell's stale-time table names them. */
export const libraryKeyRoots = {
  workouts: 'workouts',
} as const;

/** Every history list: their keys all begin with it, so one invalidation reaches them all. */
export const everyWorkoutListKey = [libraryKeyRoots.workouts] as const;
