/** The roots of the settings' query keys; the shell's stale-time table names them. */
export const settingsKeyRoots = {
  workoutCompletedCount: 'workoutCompletedCount',
} as const;

export const workoutCompletedCountKey = [settingsKeyRoots.workoutCompletedCount] as const;
