import type { DurationParts } from './durationToParts';

/** Seconds of a duration given in parts; a missing part counts 0. */
export function partsToDuration({
  hours = 0,
  minutes = 0,
  seconds = 0,
}: Partial<DurationParts>): number {
  return hours * 3600 + minutes * 60 + seconds;
}
