const SAMPLE_COUNTS: Record<string, number> = {
  '1m': 5,
  '3m': 10,
  '6m': 15,
  '1y': 20,
  all: 50,
};

/** How many points the smoothed series of a period keeps; none for an unknown period. */
export function getSampleCount(timeValue: string): number | undefined {
  return Object.hasOwn(SAMPLE_COUNTS, timeValue) ? SAMPLE_COUNTS[timeValue] : undefined;
}
