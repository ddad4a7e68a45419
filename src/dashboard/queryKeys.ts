/** Query keys of the dashboard's cached reads; no write invalidates them. */
const dashboardKeyRoots = {
  workoutCountPerWeek: 'workoutCountPerWeek',
  widget: 'widget',
} as const;

export const dashboardKeys = {
  /** The weeks of one period, by the milliseconds of its two ends. */
  workoutCountPerWeek: (start: Date, end: Date) =>
    [dashboardKeyRoots.workoutCountPerWeek, start.getTime(), end.getTime()] as const,
  widget: (type: string) => [dashboardKeyRoots.widget, type] as const,
};
