/** The names of the three tabs. */
export const ROUTES = {
  dashboard: 'Track',
  library: 'Train',
  measurements: 'Measure',
} as const;
